/*
 * Checks how command line flags and environment settings become the two ports, and what is printed
 * when a port cannot be opened. `startOptionsOf` is given plain arrays and objects instead of the
 * process's own, so no server starts and the developer's real PORT has no influence.
 * `listenFailureText` likewise gets errors built by hand.
 */
import { describe, expect, it } from 'vitest';
import { listenFailureText } from './listen_failure';
import { DEFAULT_DATA_SERVICE_PORT, START_USAGE, startOptionsOf } from './start_options';

describe('startOptionsOf', () => {
  it('takes the usage it prints, followed literally', () => {
    // The synopsis ends at the first run of three spaces. With the brackets gone and 8800 for each
    // N it reads `npm start -- --port 8800 --web-port 8800`, and the words after `--` go to the
    // parser. A flag renamed in only one of the two places fails here.
    const synopsis = START_USAGE.split('   ')[0] ?? '';
    const words = synopsis.replaceAll(/[[\]]/g, '').replaceAll('N', '8800').split(' ');
    expect(words.slice(0, 3)).toEqual(['npm', 'start', '--']);
    expect(startOptionsOf(words.slice(3), {})).toEqual({ dataServicePort: 8800, webPort: 8800 });
  });

  // Each port is settled on its own: in the mixed case the flag's 4102 beats WEB_PORT, while PORT
  // still supplies 8802.
  it.each([
    ['nothing given', [], {}, { dataServicePort: DEFAULT_DATA_SERVICE_PORT, webPort: undefined }],
    ['both flags', ['--port', '8800', '--web-port=4100'], {}, { dataServicePort: 8800, webPort: 4100 }],
    ['both settings', [], { PORT: '8801', WEB_PORT: '4101' }, { dataServicePort: 8801, webPort: 4101 }],
    [
      'a flag over its setting',
      ['--web-port', '4102'],
      { PORT: '8802', WEB_PORT: '9' },
      { dataServicePort: 8802, webPort: 4102 },
    ],
    [
      'empty settings as none',
      [],
      { PORT: '', WEB_PORT: '' },
      { dataServicePort: DEFAULT_DATA_SERVICE_PORT, webPort: undefined },
    ],
    ['port 0 for a free one', ['--port', '0'], {}, { dataServicePort: 0, webPort: undefined }],
  ])('%s', (_, args, env, expected) => {
    expect(startOptionsOf(args, env)).toEqual(expected);
  });

  it.each([
    ['a word', ['--port', 'eighty'], {}, 'Not a port: "eighty"'],
    ['a number Number() would take', ['--web-port', '8e3'], {}, 'Not a port: "8e3"'],
    ['an empty flag', ['--port='], {}, 'Not a port: ""'],
    ['a port past 65535', [], { WEB_PORT: '65536' }, 'Not a port: "65536"'],
    ['a bad setting', [], { PORT: ' 80' }, 'Not a port: " 80"'],
    ['an unknown flag', ['--prot', '1'], {}, "Unknown option '--prot'"],
    ['a stray argument', ['8787'], {}, "Unexpected argument '8787'"],
  ])('refuses %s', (_, args, env, message) => {
    // A string given to toThrow may match any part of the message, so whatever parseArgs adds
    // after the quoted argument does not matter.
    expect(() => startOptionsOf(args, env)).toThrow(message);
  });
});

describe('listenFailureText', () => {
  // Node marks a taken port with `code`, while the Vite case below has only its message to go by;
  // both must give the same reason.
  const taken = Object.assign(new Error('listen EADDRINUSE: address already in use 127.0.0.1:8787'), {
    code: 'EADDRINUSE',
  });
  it.each([
    ['a taken port', taken, 'port 8787 is taken'],
    ["Vite's strict port refusal", new Error('Port 8787 is already in use'), 'port 8787 is taken'],
    [
      'any other failure as it came',
      new Error('listen EACCES: permission denied'),
      'listen EACCES: permission denied',
    ],
  ])('names %s and the way out', (_, error, reason) => {
    expect(listenFailureText('dev server', 8787, '--web-port', 'WEB_PORT', error)).toBe(
      `The dev server cannot listen on 127.0.0.1:8787: ${reason}. Choose another port with --web-port N (or WEB_PORT=N).`,
    );
  });
});
