import type { LoggerModule } from 'i18next';

// i18next passes its whole options object (all six tables) along with some messages;
// only the words reach the console.
function words(args: unknown[]): unknown[] {
  return args.filter((arg) => typeof arg !== 'object' || arg === null || arg instanceof Error);
}

export const consoleLogger: LoggerModule = {
  type: 'logger',
  log: (args) => console.log(...words(args)),
  warn: (args) => console.warn(...words(args)),
  error: (args) => console.error(...words(args)),
};
