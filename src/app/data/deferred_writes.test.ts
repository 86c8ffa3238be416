/*
 * Drives the deferred writes with a hand-run idle queue, so that each test decides when an idle
 * moment comes. Requests collect in `idleTasks`, finished writes in `written` and log records in
 * `records`; all of them are renewed before each test, together with the registry itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LogRecord } from '../logging/log_record';
import { LoggingFacility } from '../logging/logging_facility';
import { DeferredWrites } from './deferred_writes';

let idleTasks: { task: () => void; deadlineMs: number }[];
let records: LogRecord[];
let writes: DeferredWrites;
let written: string[];

beforeEach(() => {
  idleTasks = [];
  records = [];
  const facility = new LoggingFacility();
  facility.onRecord((record) => records.push(record));
  writes = new DeferredWrites(
    (task, deadlineMs) => idleTasks.push({ task, deadlineMs }),
    facility.logger('DeferredWrites'),
  );
  written = [];
});

const write = (name: string) => () => {
  written.push(name);
};

const runIdleTasks = (): void => {
  // `splice(0)` empties the queue before the first task runs, so no task runs twice, and one
  // requested meanwhile waits for the next call.
  for (const { task } of idleTasks.splice(0)) task();
};

describe('DeferredWrites', () => {
  it('writes in an idle moment within the deadline it was given', () => {
    writes.schedule(write('a'), 1000);
    expect(written).toEqual([]);
    expect(idleTasks.map(({ deadlineMs }) => deadlineMs)).toEqual([1000]);
    runIdleTasks();
    expect(written).toEqual(['a']);
  });

  it('writes everything waiting on a flush, in the order asked for, and each only once', () => {
    writes.schedule(write('a'), 1000);
    writes.schedule(write('b'), 5000);
    writes.flush();
    expect(written).toEqual(['a', 'b']);
    // The flush does not cancel the idle requests: both tasks still run here, find their writes
    // gone from the waiting set and do nothing.
    runIdleTasks();
    writes.flush();
    expect(written).toEqual(['a', 'b']);
  });

  it('writes at once out of view, and waits for idle moments again back in view', () => {
    writes.schedule(write('waiting'), 1000);
    writes.leaveView();
    expect(written).toEqual(['waiting']);
    writes.schedule(write('while hidden'), 1000);
    expect(written).toEqual(['waiting', 'while hidden']);

    writes.enterView();
    writes.schedule(write('back'), 1000);
    expect(written).toEqual(['waiting', 'while hidden']);
    // Two tasks run: the stale one of 'waiting', which has no effect, and the one of 'back'.
    // 'while hidden' never asked for an idle moment.
    runIdleTasks();
    expect(written).toEqual(['waiting', 'while hidden', 'back']);
  });

  it('logs a write that throws and still runs the others', () => {
    // The failing write is scheduled first, so 'b' is written only if the error is caught for each
    // write and not around the whole flush.
    writes.schedule(() => {
      throw new RangeError('too deep');
    }, 1000);
    writes.schedule(write('b'), 1000);
    writes.flush();
    expect(written).toEqual(['b']);
    expect(records.map(({ level, message }) => [level.name, message])).toEqual([
      ['WARNING', 'A deferred write failed.'],
    ]);
  });
});
