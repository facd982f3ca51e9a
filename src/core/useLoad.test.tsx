/*
 * Drives `useLoad` through a small mounted component and settles its promises by hand, so each
 * case decides the order in which replies arrive. Mounting starts one load whose value ends up in
 * the text on screen; every further start appends its resolvers to `out`, which makes out[0] the
 * mount's load and out[1] the one after it. The component hands its `Load` object to the module
 * variable `load`, through which the cases run or cancel from outside.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useLoad, type Load } from './useLoad';

type Deferred = { resolve: (v: string) => void; reject: (e: unknown) => void };
let out: Deferred[];
const start = () =>
  new Promise<string>((resolve, reject) => {
    out.push({ resolve, reject });
  });

let load: Load<string>;
function Shown({ expose }: { expose: (l: Load<string>) => void }) {
  const [value, setValue] = useState('无');
  const mine = useLoad<string>();
  // Runs once per mount, because `expose` is a module constant and `useLoad` memoizes its result.
  // A new object on each render would start another load after every `setValue`.
  useEffect(() => {
    expose(mine);
    mine.run(start, setValue);
  }, [expose, mine]);
  return <Text testID="value">{value}</Text>;
}
const expose = (l: Load<string>) => void (load = l);

const value = () => screen.getByTestId('value');
const again = () => act(async () => load.run(start, (v) => void (late = v)));
let late: string | undefined;

beforeEach(() => {
  out = [];
  late = undefined;
});

describe('useLoad', () => {
  it('applies the reply of the one load', async () => {
    await render(<Shown expose={expose} />);
    await act(async () => out[0].resolve('甲'));
    expect(value()).toHaveTextContent('甲');
  });

  it('drops a reply that arrives after unmount', async () => {
    const view = await render(<Shown expose={expose} />);
    const apply = jest.fn();
    await act(async () => load.run(start, apply));
    await view.unmount();
    await act(async () => {
      out[0].resolve('甲');
      out[1].resolve('乙');
    });
    expect(apply).not.toHaveBeenCalled();
  });

  it.each([
    ['the newer reply arrives last', [1, 0]],
    ['the older reply arrives last', [0, 1]],
  ])('after a newer call only its reply is applied: %s', async (_name, order) => {
    await render(<Shown expose={expose} />);
    await again();
    await act(async () => {
      for (const i of order) out[i].resolve(i === 0 ? '旧' : '新');
    });
    // The mount's load was superseded by `again`, so its `setValue` never runs in either order.
    expect(value()).toHaveTextContent('无');
    expect(late).toBe('新');
  });

  it('cancel drops the reply that is out; a failed load applies nothing', async () => {
    await render(<Shown expose={expose} />);
    await act(async () => load.cancel());
    await act(async () => out[0].resolve('甲'));
    expect(value()).toHaveTextContent('无');
    await again();
    await act(async () => out[1].reject(new Error('读取失败')));
    expect(late).toBeUndefined();
  });
});
