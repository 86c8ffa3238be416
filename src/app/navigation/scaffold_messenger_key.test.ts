/*
 * Checks that the key refuses calls while it holds no messenger and forwards them while it holds
 * one. The refusals run from a table of calls; the forwarding test follows one messenger through
 * attach, use and detach.
 */
import { describe, expect, it } from 'vitest';
import type { ScaffoldMessengerKey as Key } from './scaffold_messenger_key';
import { ScaffoldMessenger } from './scaffold_messenger';
import { ScaffoldMessengerKey } from './scaffold_messenger_key';
import { UnsupportedOperationError } from './unsupported_operation_error';

const calls: [string, (key: Key<string>) => unknown][] = [
  ['show', (key) => key.show({ content: 'The rule has been saved.', durationMs: 2000 })],
  [
    'hideCurrent',
    (key) => {
      key.hideCurrent();
    },
  ],
  [
    'clearSnackBars',
    (key) => {
      key.clearSnackBars();
    },
  ],
];

describe('ScaffoldMessengerKey', () => {
  it.each(calls)('%s fails at once while no messenger is attached', (_name, call) => {
    const key = new ScaffoldMessengerKey<string>();
    // Wrapping the call lets toThrow catch a synchronous throw; a rejected promise returned by
    // show would not satisfy it.
    const attempt = (): unknown => call(key);
    expect(attempt).toThrow(UnsupportedOperationError);
    expect(attempt).toThrow(/^Snackbars are not supported outside of the context of the OrlunApp$/);
  });

  it('hands snack bars to the attached messenger until that messenger is detached', async () => {
    const key = new ScaffoldMessengerKey<string>();
    const messenger = new ScaffoldMessenger<string>();
    key.attach(messenger);
    const result = key.show({ content: 'hello', durationMs: 2000 });
    expect(messenger.current?.content).toBe('hello');
    key.clearSnackBars();
    await expect(result).resolves.toBe('hide');

    // Detaching a messenger the key does not hold changes nothing; only the attached one, passed
    // next, empties the key.
    key.detach(new ScaffoldMessenger<string>());
    expect(key.currentMessenger).toBe(messenger);
    key.detach(messenger);
    expect(() => {
      key.hideCurrent();
    }).toThrow(UnsupportedOperationError);
  });
});
