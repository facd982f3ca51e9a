/* eslint-disable no-console -- the console is what these tests check */
import { LogBox } from 'react-native';

import { silenceConsole } from './silenceConsole';

describe('silenceConsole', () => {
  // Copied before any test runs: silenceConsole assigns over the console's methods, and restoring
  // mocks alone does not undo a plain assignment.
  const saved = { ...console };
  afterEach(() => {
    Object.assign(console, saved);
    jest.restoreAllMocks();
  });

  test.each([
    ['a development build keeps the console and LogBox', true],
    ['a shipped build silences both', false],
  ])('%s', (_name, dev) => {
    const ignore = jest.spyOn(LogBox, 'ignoreAllLogs').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // When silencing, the no-op replaces the spy itself, so the spy counts zero calls; in a
    // development build the spy stays in place and counts one.
    silenceConsole(dev);
    console.warn('w');
    console.error('e');
    expect(warn).toHaveBeenCalledTimes(dev ? 1 : 0);
    expect(error).toHaveBeenCalledTimes(dev ? 1 : 0);
    expect(ignore).toHaveBeenCalledTimes(dev ? 0 : 1);
  });

  // Called without an argument, so the default __DEV__ decides.
  test('a development build is the default under the test runner', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    silenceConsole();
    console.log('still here');
    expect(log).toHaveBeenCalledWith('still here');
  });
});
