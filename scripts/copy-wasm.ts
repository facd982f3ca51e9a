// Copies the barcode reader's WebAssembly next to a web build so that it is served from the
// app's own origin (the reader would otherwise fetch it from a public CDN, which fails offline).
// scripts/build-web.ts runs it; by hand: `node scripts/copy-wasm.ts DIR`.
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const WASM_NAME = 'zxing_reader.wasm';

/** Where the installed reader's WebAssembly lies. */
export function wasmSource(from: string = root): string {
  const candidates = [
    join(from, 'node_modules/zxing-wasm/dist/reader', WASM_NAME),
    join(from, 'node_modules/zxing-wasm/reader', WASM_NAME),
  ];
  try {
    candidates.unshift(createRequire(join(from, 'package.json')).resolve(`zxing-wasm/reader/${WASM_NAME}`));
  } catch {
    // Older layouts export no path for the file: the candidates below cover them.
  }
  const found = candidates.find((p) => existsSync(p));
  if (!found) throw new Error(`${WASM_NAME} not found under ${from}/node_modules/zxing-wasm`);
  return found;
}

/** The digest that the bundled reader was built against: a copy of another build would not load. */
export async function expectedDigest(): Promise<string | null> {
  try {
    const m = (await import('barcode-detector/ponyfill')) as { ZXING_WASM_SHA256?: string };
    return m.ZXING_WASM_SHA256 ?? null;
  } catch {
    return null;
  }
}

export async function copyWasm(
  publicDir: string = join(root, 'public'),
  from: string = root,
): Promise<string> {
  const source = wasmSource(from);
  const want = await expectedDigest();
  if (want) {
    const have = createHash('sha256').update(readFileSync(source)).digest('hex');
    if (have !== want)
      throw new Error(`${source} does not match the barcode reader (sha256 ${have}, wanted ${want})`);
  }
  mkdirSync(publicDir, { recursive: true });
  const target = join(publicDir, WASM_NAME);
  copyFileSync(source, target);
  return target;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  copyWasm(process.argv[2] ? resolve(process.argv[2]) : undefined).then(
    (target) => console.log(`copied ${WASM_NAME} to ${target}`),
    (error: unknown) => {
      console.error(String(error instanceof Error ? error.message : error));
      process.exit(1);
    },
  );
}
