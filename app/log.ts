// The app's one door to the console. Production builds keep to the lines below and silence
// everything else that writes there: development warnings, library chatter, stray logs.

export const ERROR_LABELS = ['Speech error:', 'Error sharing:', 'Clipboard error:', 'App error:', 'Settings error:'] as const;
export type ErrorLabel = (typeof ERROR_LABELS)[number];

// The event lines the log receives, by their first argument.
const EVENT_LINES: readonly string[] = [
  'fonts_loaded',
  'Article exceeds max speech input length, splitting into chunks...',
  'Max Speech Input Length:',
];

const LEVELS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
export type ConsoleLevel = (typeof LEVELS)[number];

type Write = (...args: unknown[]) => void;
type Sink = { log: Write; error: Write };

// Until the console is quieted this is the console itself, looked up at each call.
let sink: Sink = console;
let isQuiet = false;

/** Whether a production build lets a console call through. */
export function isWantedLine(level: ConsoleLevel, args: readonly unknown[]): boolean {
  const first = args[0];
  if (typeof first !== 'string') return false;
  if (level === 'error') return (ERROR_LABELS as readonly string[]).includes(first);
  if (level === 'log') return EVENT_LINES.includes(first);
  return false;
}

/** One of the app's own log lines, such as "fonts_loaded" or the flag the gate read. */
export function logEvent(...args: unknown[]): void {
  sink.log(...args);
}

export function logError(label: ErrorLabel, error: unknown): void {
  sink.error(label, error);
}

/**
 * Lets only the wanted lines of other writers reach the console; the app's own lines above go
 * straight to the saved originals. Returns a function that puts the console back.
 */
export function quietConsole(target: Console = console): () => void {
  if (isQuiet) return () => {};
  const originals = Object.fromEntries(LEVELS.map((level) => [level, target[level]])) as Record<ConsoleLevel, Write>;
  sink = { log: originals.log.bind(target), error: originals.error.bind(target) };
  for (const level of LEVELS) {
    target[level] = (...args: unknown[]) => {
      if (isWantedLine(level, args)) originals[level].apply(target, args);
    };
  }
  isQuiet = true;
  return () => {
    for (const level of LEVELS) target[level] = originals[level];
    sink = console;
    isQuiet = false;
  };
}

if (!__DEV__) quietConsole();
