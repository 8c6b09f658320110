import { type ConsoleLevel, isWantedLine, logError, logEvent, quietConsole } from './log';

describe('isWantedLine', () => {
  it.each<[ConsoleLevel, unknown[], boolean]>([
    ['log', ['fonts_loaded'], true],
    ['log', ['Article exceeds max speech input length, splitting into chunks...'], true],
    ['log', ['Max Speech Input Length:', 4000], true],
    ['error', ['Speech error:', new Error('x')], true],
    ['error', ['Error sharing:', new Error('x')], true],
    ['error', ['Clipboard error:', new Error('x')], true],
    ['error', ['App error:', new Error('x')], true],
    ['warn', ['Animated: `useNativeDriver` is not supported'], false],
    ['error', [new Error('thrown during render')], false],
    ['error', ['Warning: Each child in a list should have a unique "key" prop.'], false],
    ['error', ['App error'], false],
    ['log', ['fonts_loaded ', 'x'], false],
    ['warn', ['fonts_loaded'], false],
    ['info', ['Speech error:'], false],
    ['debug', ['Running application'], false],
    ['log', [], false],
  ])('%s %j -> %p', (level, args, expected) => {
    expect(isWantedLine(level, args)).toBe(expected);
  });
});

describe('quietConsole', () => {
  function fakeConsole() {
    const lines: string[] = [];
    // Each call becomes one string, its level first, so a single array shows both order and level.
    const writer = (level: string) => (...args: unknown[]) => lines.push(`${level} ${args.map(String).join(' ')}`);
    const target = {
      log: writer('log'),
      info: writer('info'),
      warn: writer('warn'),
      error: writer('error'),
      debug: writer('debug'),
      trace: writer('trace'),
    } as unknown as Console;
    return { target, lines };
  }

  it('lets only the wanted lines of others through, and every line of the app', () => {
    const { target, lines } = fakeConsole();
    const restore = quietConsole(target);
    try {
      target.warn('Animated: `useNativeDriver` is not supported');
      target.log('Running application "main"');
      // Dropped although it is an error: its first argument is an Error object, and only a string
      // can match a label.
      target.error(new Error('caught by the boundary'));
      target.log('fonts_loaded');
      target.error('Speech error:', 'engine gone');
      // This text is on no list; it passes because logEvent writes to the saved original, not the
      // replaced method.
      logEvent('some stored text');
      logError('App error:', 'bad record');
    } finally {
      // In a finally, since a failure above would otherwise leave the module quieted and later
      // quietConsole calls without effect.
      restore();
    }
    expect(lines).toEqual(['log fonts_loaded', 'error Speech error: engine gone', 'log some stored text', 'error App error: bad record']);
    target.warn('after');
    expect(lines.at(-1)).toBe('warn after');
  });
});
