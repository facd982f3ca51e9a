// Command-line options of the back end and of `npm start`: a mistyped option gets one line that
// says what was wrong and how the command is called, not a stack.
import { parseArgs, type ParseArgsConfig } from 'node:util';

type Options = NonNullable<ParseArgsConfig['options']>;

/** The options given, or, on a bad one, the exit after a line on stderr. */
export function readOptions<T extends Options>(options: T, usage: string, args = process.argv.slice(2)) {
  try {
    return parseArgs({ options, args, strict: true, allowPositionals: false }).values;
  } catch (err) {
    const { code, message } = err as { code?: string; message: string };
    if (!code?.startsWith('ERR_PARSE_ARGS')) throw err;
    // Node's own message goes on to explain positionals; its first sentence is the fault.
    const fault = message.split(/\.\s/)[0].replace(/\.$/, '');
    console.error(`${fault}. usage: ${usage}`);
    process.exit(2);
  }
}
