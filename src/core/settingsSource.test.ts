/** @jest-environment node */
// What a build carries: everything in the app's config ends up in the shipped bundle, so a
// build made without dev.env must hold none of dev.env's values.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';

const root = join(__dirname, '..', '..');

/**
 * The name ends at the first '=', so a value may hold more of them: 'A=b=c' gives ['A', 'b=c'].
 * Lines of another form, such as '#' comments, drop out.
 */
const devValues: [string, string][] = readFileSync(join(root, 'dev.env'), 'utf8')
  .split('\n')
  .map((line) => /^\s*([A-Z0-9_]+)=(.*)$/.exec(line))
  .filter((m): m is RegExpExecArray => m !== null)
  .map((m) => [m[1], m[2].trim()]);

/** The app config as `expo export` evaluates it under the given environment. */
function configUnder(env: NodeJS.ProcessEnv): string {
  const saved = process.env;
  // The config is evaluated while this environment is in place. isolateModules gives it a fresh
  // module registry, otherwise the second call would get the first call's cached config.
  process.env = env;
  try {
    let config: ExpoConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('../../app.config.ts').default;
    });
    return JSON.stringify(config);
  } finally {
    process.env = saved;
  }
}

const withoutDevEnv = () => {
  const env = { ...process.env };
  // Variables set in the shell or by the test runner go too, so they cannot pass for values of the
  // build.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  return env;
};

describe('settings of a build', () => {
  it('dev.env has values long enough to be looked for', () => {
    expect(devValues.length).toBeGreaterThanOrEqual(7);
    // The checks below search by substring, where a very short value would match unrelated text.
    for (const [, value] of devValues) expect(value.length).toBeGreaterThanOrEqual(6);
  });

  it('a config made with dev.env carries its values, one made without carries none', () => {
    const withDev = configUnder({ ...withoutDevEnv(), ...Object.fromEntries(devValues) });
    // Proves that the search finds the values when they are there, which gives the negative check
    // after it its meaning.
    for (const [, value] of devValues) expect(withDev).toContain(value);
    const shipped = configUnder(withoutDevEnv());
    // The name is compared along with the result so that a failure tells which variable leaked.
    for (const [name, value] of devValues) expect([name, shipped.includes(value)]).toEqual([name, false]);
  });

  it('no source file of the app holds a dev.env value as a fallback', () => {
    const files = (readdirSync(join(root, 'src'), { recursive: true }) as string[])
      .filter((f) => /\.(ts|tsx|js|json)$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => join(root, 'src', f));
    files.push(join(root, 'app.config.ts'));
    const found = files.flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return devValues.filter(([, v]) => text.includes(v)).map(([name]) => `${name} in ${file}`);
    });
    expect(found).toEqual([]);
  });
});
