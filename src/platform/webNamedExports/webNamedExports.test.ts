import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS list shared with metro.config.js
const readers = require('../../../metro/wholeReactNativeReaders.js') as { dir: string; test: RegExp }[];

const root = join(__dirname, '../../..');
const webExports = new Set(readdirSync(join(root, 'node_modules/react-native-web/dist/exports')));
const exported = new Set(
  /export \{([^}]*)\} from 'react-native'/
    .exec(readFileSync(join(__dirname, 'index.web.ts'), 'utf8'))![1]
    .replace(/\/\/.*$/gm, '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean),
);

/** The names that one file reads from the object it got for 'react-native'. */
function namesRead(source: string): string[] {
  const binding =
    /var (\w+)\s*=\s*(?:\w+\()?require\(["']react-native["']\)/.exec(source)?.[1] ??
    /import \* as (\w+) from ["']react-native["']/.exec(source)?.[1];
  if (!binding) return [];
  return [...source.matchAll(new RegExp(`\\b${binding}\\.([A-Za-z_$][\\w$]*)`, 'g'))].map((m) => m[1]);
}

describe.each(readers)('files under $dir that read react-native whole', ({ dir, test: matches }) => {
  const files = readdirSync(join(root, 'node_modules', dir), { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile() && d.name.endsWith('.js'))
    .map((d) => join(d.parentPath, d.name))
    .filter((p) => matches.test(p));
  const read = new Set(files.flatMap((p) => namesRead(readFileSync(p, 'utf8'))));

  test('are there, and read names', () => {
    expect(read.size).toBeGreaterThan(0);
  });

  // A name missing from the module would be undefined in the web build (a kit update may add one).
  test("find every name of react-native-web's they read", () => {
    expect([...read].filter((n) => webExports.has(n) && !exported.has(n))).toEqual([]);
  });
});

test("every name given is one of react-native-web's own (else the transform pulls in all of it)", () => {
  expect([...exported].filter((n) => !webExports.has(n))).toEqual([]);
});
