/*
 * Covers how a route's screen gets on the display when its code loads late, fails to load, is
 * absent or throws while drawing. The area helper hands each test a loader whose promises it
 * settles by hand, so the waiting, failed and loaded faces can be looked at one after another. The
 * last test skips loading and wraps a component directly with guardedScreen, using a flag to
 * decide when it stops throwing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AreaRoutes, ScreensModule } from '@/core/areas';

import { guardedScreen, lazyScreen } from './lazyScreen';

type Params = { First: undefined; Second: undefined };

/**
 * Each test needs a new routes object: areaLoader.ts remembers loads by that object for as long as
 * the module lives, so a shared one would arrive already loaded.
 */
function area() {
  // One entry per call of load, in order: pending[0] settles the first attempt and pending[1] the
  // retry.
  const pending: { resolve: (m: ScreensModule<Params>) => void; reject: (e: Error) => void }[] = [];
  const routes: AreaRoutes<Params> = {
    titles: { First: '第一页', Second: '第二页' },
    load: jest.fn(
      () => new Promise<ScreensModule<Params>>((resolve, reject) => pending.push({ resolve, reject })),
    ),
  };
  const module: ScreensModule<Params> = {
    screens: { First: () => <Text>first screen</Text>, Second: () => <Text>second screen</Text> },
  };
  return { routes, module, pending };
}

describe('a lazily loaded area', () => {
  it('waits under the route title, fails with a retry, and the retry loads the area again', async () => {
    // React reports the error the boundary caught.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { routes, module, pending } = area();
    const First = lazyScreen(routes, 'First');
    await render(<First />);
    expect(screen.getByText('第一页')).toBeTruthy();
    expect(screen.getByLabelText('加载中')).toBeTruthy();

    // Rejected inside act, so that the switch from the waiting face to the failed one is drawn
    // before the check.
    await act(async () => pending[0].reject(new Error('chunk failed')));
    expect(screen.getByText('加载失败')).toBeTruthy();

    await fireEvent.press(screen.getByText('重试'));
    // The second call shows that the failed promise was not kept; reusing it would fail again at
    // once.
    expect(routes.load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(module));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    logged.mockRestore();
  });

  it('loads once for all its routes; a route opened later draws at once', async () => {
    const { routes, module, pending } = area();
    const First = lazyScreen(routes, 'First');
    const Second = lazyScreen(routes, 'Second');
    await render(
      <>
        <First />
        <Second />
      </>,
    );
    // Settling the single promise has to serve both routes, which is why there is no pending[1]
    // here.
    await act(async () => pending[0].resolve(module));
    expect(routes.load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second screen')).toBeTruthy();

    // A fresh mount after the load: nothing is left to settle, so the screen must be there without
    // passing through the waiting face.
    await render(<Second />);
    expect(screen.getByText('second screen')).toBeTruthy();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('an area without a loader, or a route its screens lack, shows the titled placeholder', async () => {
    const { routes, pending } = area();
    // Only the titles are passed, so there is no load to wait for and the placeholder shows from
    // the first draw.
    const None = lazyScreen({ titles: routes.titles }, 'First');
    await render(<None route={{ key: 'f', name: 'First', params: { id: 7 } }} />);
    // The route's parameters arrive as JSON text, so { id: 7 } is compared as a string.
    expect(screen.getByTestId('placeholder-route').props.dataSet).toEqual({
      route: 'First',
      params: '{"id":7}',
    });
    expect(screen.getByText('第一页')).toBeTruthy();
    expect(screen.getByText('该功能建设中')).toBeTruthy();
    // The route's own name and parameters are for tests, never shown.
    expect(screen.queryByText(/First|"id"/)).toBeNull();

    // This route does have a loader, so the gap shows only once the module has arrived without a
    // screen for it.
    const Missing = lazyScreen(routes, 'Second');
    await render(<Missing />);
    await act(async () => pending[0].resolve({ screens: {} }));
    expect(screen.getByText('第二页')).toBeTruthy();
    expect(screen.getByText('该功能建设中')).toBeTruthy();
  });
});

describe('a screen that throws while drawing', () => {
  it('keeps its header with a working back over the retry face; "重试" draws it again', async () => {
    // React reports what the boundary caught; shipped builds silence the console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read on every draw, so flipping it changes what the next retry meets without mounting
    // anything new.
    let broken = true;
    const draws = jest.fn();
    function Shaky() {
      draws();
      if (broken) throw new TypeError("Cannot read properties of undefined (reading 'split')");
      return <Text>drawn at last</Text>;
    }
    const Guarded = guardedScreen('详情', Shaky);
    // Only the navigation members this test needs; the cast stands in for the rest of the type.
    const navigation = { goBack: jest.fn(), getState: () => ({ type: 'stack' }) };
    await render(
      <>
        <Guarded navigation={navigation as never} />
        <Text>the rest of the app</Text>
      </>,
    );
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByText('加载失败')).toBeTruthy();
    // A sibling outside the guard must survive: the error may take down the one screen but not the
    // tree around it.
    expect(screen.getByText('the rest of the app')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // Still broken: the face again.
    draws.mockClear();
    // The count was cleared just before, so a call now proves the retry really drew the component
    // again. The exact number isn't checked, as React may repeat a draw that throws.
    await fireEvent.press(screen.getByText('重试'));
    expect(draws).toHaveBeenCalled();
    expect(screen.getByText('加载失败')).toBeTruthy();

    // Mended before the press, because the retry draws straight away. The pause below outlasts the
    // window opened by the previous press, which would otherwise swallow this one.
    broken = false;
    await new Promise((r) => setTimeout(r, 550)); // the guarded button's 500 ms
    await fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('drawn at last')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    logged.mockRestore();
  });
});
