/*
 * Follows log records from a named logger through the facility and the root handler to a recording
 * sink, then checks the severity bands, the time format and logger identity on their own. Most
 * output tests go through `setUp`, which makes a private facility with a fixed clock. The printer
 * is module-wide, however, and `initLogging` replaces it, so a test has to initialize with its own
 * sink before it logs.
 */
import { describe, expect, it } from 'vitest';

import type { ConsoleSink } from './console_printer';
import { LoggingFacility } from './logging_facility';
import { consoleSeverityFor, formatLogTime, initLogging, loggerFor } from './orlun_logging';

type Method = keyof ConsoleSink;

function recordingSink(): { sink: ConsoleSink; lines: [Method, string][] } {
  const lines: [Method, string][] = [];
  // Binds the console method's name, so a recorded line also tells which method it went out
  // through.
  const method = (name: Method) => (line: string) => {
    lines.push([name, line]);
  };
  return {
    sink: { debug: method('debug'), info: method('info'), warn: method('warn'), error: method('error') },
    lines,
  };
}

// Local 2024-03-05 07:08:09.042 plus 7 microseconds (the test run fixes a time zone).
const MOMENT = new Date(2024, 2, 5, 7, 8, 9, 42).getTime() + 0.007;

async function setUp(development: boolean) {
  // A double of this size moves in steps of about 0.0002 ms, so the added 0.007 is stored
  // inexactly; `publish` rounds it back to 7 microseconds, printed as the last digits of 042007.
  const facility = new LoggingFacility(() => MOMENT);
  const { sink, lines } = recordingSink();
  await initLogging({ development, facility, sink });
  return { facility, lines };
}

describe('logRecord output', () => {
  it('prints a SEVERE record as one error line: time, level, logger, message', async () => {
    const { facility, lines } = await setUp(true);
    facility
      .logger('OrlunDataServiceRestApi')
      .severe('Request failed', new Error('token=secret'), 'at x (y.ts:1)');
    // Neither the error's text nor the stack trace may appear in the line.
    expect(lines).toEqual([
      ['error', '2024-03-05 07:08:09.042007 : SEVERE : OrlunDataServiceRestApi : Request failed'],
    ]);
  });

  it('drops records below the fixed root level of SEVERE', async () => {
    const { facility, lines } = await setUp(true);
    const logger = facility.logger('OrlunAppConfiguration');
    logger.info('not shown');
    logger.warning('not shown');
    logger.shout('shown');
    expect(lines.map(([method]) => method)).toEqual(['error']);
  });

  it('prints nothing in a release build', async () => {
    const { facility, lines } = await setUp(false);
    // This passes the root level and reaches the handler; the printer is what holds it back.
    facility.logger('RuntimeData').shout('quiet');
    expect(lines).toEqual([]);
  });

  it('prints no record logged before set-up', async () => {
    const facility = new LoggingFacility(() => MOMENT);
    // The root level is still INFO here, so the record is published, but nobody is subscribed and
    // the facility keeps no backlog for later listeners.
    facility.logger('RuntimeData').severe('too early');
    const { sink, lines } = recordingSink();
    await initLogging({ development: true, facility, sink });
    expect(lines).toEqual([]);
  });

  it('turns a non-text message into text', async () => {
    const { facility, lines } = await setUp(true);
    facility.logger('RuntimeData').severe({ toString: () => 'a record' });
    expect(lines[0]?.[1]).toMatch(/ : a record$/);
  });
});

describe('console severity bands', () => {
  it.each([
    [0, 'debug'],
    [799, 'debug'],
    [800, 'info'],
    [899, 'info'],
    [900, 'warning'],
    [999, 'warning'],
    [1000, 'error'],
    [2000, 'error'],
  ])('a level of value %i goes out as %s', (value, severity) => {
    expect(consoleSeverityFor({ value })).toBe(severity);
  });
});

describe('formatLogTime', () => {
  it('leaves out the microseconds when they are zero', () => {
    // Year 987 shows the padding to four digits.
    expect(formatLogTime(new Date(987, 0, 2, 3, 4, 5, 6), 0)).toBe('0987-01-02 03:04:05.006');
  });
});

describe('loggers', () => {
  it('are one per name', () => {
    expect(loggerFor('RuntimeData')).toBe(loggerFor('RuntimeData'));
    expect(loggerFor('RuntimeData')).not.toBe(loggerFor('EventsItem'));
    expect(loggerFor('EventsItem').name).toBe('EventsItem');
  });
});
