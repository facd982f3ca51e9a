/*
 * Tests which picture requests carry the `Authorization` header, and how several shared components
 * behave when drawn. The settings are mocked with two picture hosts, so the header cases do not
 * depend on the build's own values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

/* eslint-disable import/no-named-as-default-member */
import { Colors } from '@/core/Metrics';

import CommonComponents from './CommonComponents';
import CustomImage, { pictureSource } from './CustomImage';

// Jest lifts this above the imports, so the components load with the mocked settings. Everything
// but the two picture values stays real. One host is written in capitals to show that the list is
// compared without regard to case.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: {
      ...actual.settings,
      pictureAuthorization: 'Basicpicture1',
      pictureAuthHosts: ['img.example.cn', 'API.example.cn:8443'],
    },
  };
});

describe('CustomImage', () => {
  // The whole host must match, port included: `api.example.cn` without `:8443` gets no header.
  // Neither does a host that merely begins with a listed name, a listed name in the query, or a
  // URL with no http scheme.
  it.each([
    ['http://img.example.cn/a.jpg', true],
    ['https://IMG.example.cn/b/c.png?x=1', true],
    ['https://api.example.cn:8443/file/1.jpg', true],
    ['https://api.example.cn/file/1.jpg', false],
    ['https://img.example.cn.evil.com/a.jpg', false],
    ['https://evil.com/?h=img.example.cn', false],
    ['//img.example.cn/a.jpg', false],
    ['file:///data/a.jpg', false],
  ])('sends the picture header to %s: %s', (url, withHeader) => {
    const src = pictureSource(url);
    expect(src?.uri).toBe(url);
    // Without a match the source has no `headers` key at all, so the value read is undefined.
    expect(src?.headers).toEqual(withHeader ? { Authorization: 'Basicpicture1' } : undefined);
  });

  it('draws through the cached image view, contained, and draws nothing for no URL', async () => {
    await render(
      <CustomImage image="http://img.example.cn/a.jpg" style={{ width: 10, height: 10 }} testID="pic" />,
    );
    const props = screen.getByTestId('pic').props;
    expect(props.contentFit).toBe('contain');
    // The image view receives its source as a list, hence the first entry.
    expect(props.source[0]).toMatchObject({
      uri: 'http://img.example.cn/a.jpg',
      headers: { Authorization: 'Basicpicture1' },
    });
    // Blank texts and values that are not texts give no source; even a list holding a good URL is
    // refused.
    for (const none of ['', '  ', null, undefined, 0, 5, true, {}, ['http://img.example.cn/a.jpg']])
      expect(pictureSource(none)).toBeNull();
  });
});

describe('CommonComponents', () => {
  it('offers every shared component under its name', () => {
    // Both sides are sorted, so the order of keys is free, but a component added or dropped must
    // be changed here too.
    expect(Object.keys(CommonComponents).sort()).toEqual(
      [
        'HOCTouchable',
        'NavigationView',
        'FlatListView',
        'CustomImage',
        'MainButton',
        'ShadowView',
        'ImgUpload',
        'CPicker',
        'Triangle',
        'BottomView',
        'GeneralButton',
        'ImgSelected',
      ].sort(),
    );
  });

  it('GeneralButton calls onClick only while disable is true; MainButton on every press', async () => {
    const { GeneralButton, MainButton } = CommonComponents;
    const onClick = jest.fn();
    const onPress = jest.fn();
    const { rerender } = await render(<GeneralButton text="提交" disable={false} onClick={onClick} />);
    await fireEvent.press(screen.getByText('提交'));
    expect(onClick).not.toHaveBeenCalled();
    await rerender(<MainButton text="确定" disabled={false} onPress={onPress} />);
    await fireEvent.press(screen.getByText('确定'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('GeneralButton fires while enabled', async () => {
    const { GeneralButton } = CommonComponents;
    const onClick = jest.fn();
    // A bare `disable` passes true, the value with which this button reacts to a press.
    await render(<GeneralButton text="提交" disable onClick={onClick} />);
    await fireEvent.press(screen.getByText('提交'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each(['down', 'up', 'left', 'right'] as const)('Triangle points %s', async (direction) => {
    const { Triangle } = CommonComponents;
    await render(<Triangle direction={direction} />);
    // The style may arrive as nested lists; they are flattened and merged so that a later entry
    // wins, as it does on screen.
    const style = Object.assign({}, ...[screen.getByTestId(`triangle-${direction}`).props.style].flat(3));
    // The triangle is made of borders, and the coloured one lies opposite the tip: pointing down
    // colours the top border.
    const solid = {
      down: 'borderTopColor',
      up: 'borderBottomColor',
      left: 'borderRightColor',
      right: 'borderLeftColor',
    }[direction];
    expect(style[solid]).toBe(Colors.grey2);
  });

  it('CPicker shows the placeholder, then the chosen label', async () => {
    const { CPicker } = CommonComponents;
    const data = [
      { label: '可回收物', value: 1 },
      { label: '有害垃圾', value: 2 },
    ];
    const { rerender } = await render(<CPicker data={data} />);
    expect(screen.getByText('请选择')).toBeTruthy();
    // `[2]` picks the second item by its value, not by its position.
    await rerender(<CPicker data={data} value={[2]} />);
    expect(screen.getByText('有害垃圾')).toBeTruthy();
  });
});
