/*
 * Renders the header with different props and checks what is drawn and which callback a press
 * reaches. The cases cover the defaults, the precedence between props that compete for the same
 * place, and the colours. Icons are told apart by their test ids, and the left button is found by
 * its label "返回".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import NavigationView from './NavigationView';

describe('NavigationView', () => {
  it('shows the default title and the close chevron; without leftClick or navigation a press does nothing', async () => {
    await render(<NavigationView />);
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByTestId('icon_nav_close')).toBeTruthy();
    // Awaiting the press and expecting undefined proves that it finishes without throwing when
    // there is no handler to call.
    await expect(fireEvent.press(screen.getByLabelText('返回'))).resolves.toBeUndefined();
  });

  it("leftIcon 'white' shows the back chevron", async () => {
    await render(<NavigationView leftIcon="white" />);
    expect(screen.getByTestId('icon_back')).toBeTruthy();
    expect(screen.queryByTestId('icon_nav_close')).toBeNull();
  });

  it('the left icon goes back through navigation, unless leftClick is given', async () => {
    const navigation = { goBack: jest.fn() };
    const leftClick = jest.fn();
    // The same view is rerendered with `leftClick` added while `navigation` stays, so the second
    // press tests which of the two wins.
    const { rerender } = await render(<NavigationView title="设置" navigation={navigation} />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await rerender(<NavigationView title="设置" navigation={navigation} leftClick={leftClick} />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(leftClick).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first press: `leftClick` replaces going back rather than
    // running before it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('NoLeftView hides the left icon', async () => {
    await render(<NavigationView NoLeftView />);
    expect(screen.queryByLabelText('返回')).toBeNull();
  });

  it('rightText draws a link that calls rightOnPress, or nothing without it', async () => {
    const rightOnPress = jest.fn();
    const { unmount } = await render(<NavigationView rightText="记录" />);
    await expect(fireEvent.press(screen.getByText('记录'))).resolves.toBeUndefined();
    // The view without a handler is removed first, so the next press can only concern the one that
    // has `rightOnPress`.
    await unmount();
    await render(<NavigationView rightText="记录" rightOnPress={rightOnPress} headerTextRightColor="#f00" />);
    await fireEvent.press(screen.getByText('记录'));
    expect(rightOnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('记录')).toHaveStyle({ color: '#f00' });
  });

  // The title and the link text are passed as well, so their absence shows that the render
  // functions take precedence rather than being drawn beside them.
  it('headerRight and middleView replace the link and the title', async () => {
    await render(
      <NavigationView
        title="不显示"
        rightText="不显示链接"
        headerRight={() => <Text>右边</Text>}
        middleView={() => <Text>中间</Text>}
      />,
    );
    expect(screen.getByText('右边')).toBeTruthy();
    expect(screen.getByText('中间')).toBeTruthy();
    expect(screen.queryByText('不显示')).toBeNull();
    expect(screen.queryByText('不显示链接')).toBeNull();
  });

  it('colours the title and the header', async () => {
    // `shadow` sends the bar through the wrapped return path, so this case also renders that
    // branch; the bold weight checked below is the default.
    await render(<NavigationView title="大图展示" headerTextColor="#ffffff" headerColor="#000000" shadow />);
    expect(screen.getByText('大图展示')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
  });
});
