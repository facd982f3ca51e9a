/*
 * Renders texts and inputs under a faked platform and reads the props that reach the rendered
 * elements. The defaults are applied once for the whole file while the platform changes per test,
 * which works because they look at `Platform.OS` each time an element is made.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, Text, TextInput } from 'react-native';

import { applyTextDefaults } from './textDefaults';

const os = Platform.OS;
/**
 * `configurable: true` lets the next call define the property again; without it the second switch
 * would throw.
 */
const setOS = (value: string) =>
  Object.defineProperty(Platform, 'OS', { get: () => value, configurable: true });

beforeAll(() => applyTextDefaults());
afterEach(() => setOS(os));

/**
 * On Android the style arrives as an array, defaults first. Later entries overwrite earlier ones,
 * as in React Native: 'center' followed by the text's own 'top' gives 'top'.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('text defaults', () => {
  it.each(['ios', 'android'])(
    'on %s texts and inputs ignore the font scale unless they say otherwise',
    async (platform) => {
      setOS(platform);
      await render(
        <>
          <Text>正文</Text>
          <Text allowFontScaling>放大</Text>
          <TextInput testID="input" />
        </>,
      );
      expect(screen.getByText('正文').props.allowFontScaling).toBe(false);
      expect(screen.getByText('放大').props.allowFontScaling).toBe(true);
      expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    },
  );

  it('on Android a text drops its font padding and centres, its own style winning; an input keeps its own', async () => {
    setOS('android');
    await render(
      <>
        <Text style={{ textAlignVertical: 'top', color: 'red' }}>标题</Text>
        <TextInput testID="input" multiline />
      </>,
    );
    expect(flat(screen.getByText('标题').props.style)).toMatchObject({
      includeFontPadding: false,
      textAlignVertical: 'top',
      color: 'red',
    });
    // Only `Text` gets the Android style, so an input must show no trace of it.
    expect(flat(screen.getByTestId('input').props.style)).not.toHaveProperty('includeFontPadding');
  });

  it('on iOS a text keeps its style as given', async () => {
    setOS('ios');
    await render(<Text style={{ color: 'red' }}>正文</Text>);
    expect(flat(screen.getByText('正文').props.style)).toEqual({ color: 'red' });
  });
});
