/*
 * Checks that decoding an answer in slices, across turns of the event loop, ends as decoding it in
 * one go does, for good and for spoilt input. Values are compared with `equals`, failures by the
 * text of their whole cause chain. The tests also check that `whileDecodingInSlices` gives
 * something during a sliced decode and nothing once it has succeeded or failed.
 */
import { describe, expect, it } from 'vitest';
import { allNotificationsAnswer } from '../../../bench/all_notifications_answer';
import { AllNotifications } from '../model/all_notifications';
import { getStandardSerializers } from '../serializers';
import { decodeInSlices, nextTurn, whileDecodingInSlices } from './decode_slices';
import { FullType } from './full_type';

const type = FullType.of(AllNotifications);
const registry = getStandardSerializers();
/**
 * Serves both as the reference and as the callback given to `decodeInSlices`, so slicing is the
 * only difference between the compared reads.
 */
const readInOneGo = (json: unknown) => registry.deserialize(json, type);

/** The failure of `read`, as text down its chain of causes. */
async function failureOf(read: () => unknown): Promise<string> {
  try {
    await read();
  } catch (error) {
    const chain: string[] = [];
    // Walks from the outermost error inward and stops at the first cause that is not an `Error`.
    for (let cause: unknown = error; cause instanceof Error; cause = cause.cause) {
      chain.push(`${cause.name}: ${cause.message}`);
    }
    return chain.join(' <- ');
  }
  return 'no failure';
}

/** Counts the turns of the event loop until `work` settles. */
async function turnsTaken(work: Promise<unknown>): Promise<number> {
  const state = { settled: false };
  // The callback runs in a microtask at the earliest, so the loop's first check still sees false
  // and even finished work counts one turn.
  void work.finally(() => {
    state.settled = true;
  });
  let turns = 0;
  while (!state.settled) {
    await nextTurn();
    turns += 1;
  }
  return turns;
}

describe('decodeInSlices', () => {
  it('reads a large answer across turns into the records a read in one go gives', async () => {
    const json = allNotificationsAnswer(5_000, 7);
    // No time per slice: every look at the clock ends one.
    const sliced = decodeInSlices(() => readInOneGo(json), 0);
    // Must come before the first await, while the decode is still under way.
    expect(whileDecodingInSlices()).toBeDefined();
    expect(await turnsTaken(sliced)).toBeGreaterThan(10);
    const value = await sliced;
    expect(value.equals(readInOneGo(json))).toBe(true);
    expect(value.events?.length).toBe(readInOneGo(json).events?.length);
    expect(whileDecodingInSlices()).toBeUndefined();
  });

  it('reads a small answer in its first slice', async () => {
    const json = allNotificationsAnswer(20, 3);
    expect(await turnsTaken(decodeInSlices(() => readInOneGo(json)))).toBeLessThanOrEqual(1);
  });

  type Json = Record<string, unknown>;
  const listOf = (json: Json, name: string): Json[] => json[name] as Json[];
  it.each([
    ['an early element without its id', (json: Json) => delete listOf(json, 'events')[3]?.notificationId],
    [
      'a late element with a text for a date',
      (json: Json) => ((listOf(json, 'events').at(-2) ?? {}).dateUtc = 5),
    ],
    [
      'two lists failing, the one named first in the answer raised',
      (json: Json) => {
        delete listOf(json, 'raidAnnouncements').at(-1)?.raidId;
        (listOf(json, 'events').at(-1) ?? {}).eventTitle = 12;
      },
    ],
    [
      'a nested list that is no list',
      (json: Json) => ((json.miscNotifications as Json).houseAuctionData = 'none'),
    ],
    [
      'a bad date deep in a nested list',
      (json: Json) =>
        ((listOf(json.miscNotifications as Json, 'offlineTrainingData').at(-1) ?? {}).date = 'yesterday'),
    ],
  ])('fails as a read in one go does: %s', async (_, spoil) => {
    const json = allNotificationsAnswer(5_000, 11);
    // Changes the object in place, once, so both reads meet the same fault.
    spoil(json);
    const inOneGo = await failureOf(() => readInOneGo(json));
    // Without this, a spoil without effect would give "no failure" twice and the comparison below
    // would pass.
    expect(inOneGo).not.toBe('no failure');
    expect(await failureOf(() => decodeInSlices(() => readInOneGo(json), 0))).toBe(inOneGo);
    expect(whileDecodingInSlices()).toBeUndefined();
  });
});
