/*
 * Checks the pool sentence at the points where its wording changes, using both directions of
 * growth for the empty, full and 90-minute cases.
 */
import { describe, expect, it } from 'vitest';
import { offlineTrainingPoolText } from './offline_training_pool_text';

describe('offlineTrainingPoolText', () => {
  // 3599 and 3600 sit on either side of the first full hour, 43199 is one second short of full,
  // and 43260 shows that a value above full gets the hours wording.
  it.each([
    [0, true, 'Offline training pool is empty.'],
    [0, false, 'Offline training pool is empty.'],
    [43200, true, 'Offline training pool is full.'],
    [43200, false, 'Offline training pool is full.'],
    [5400, true, 'Offline training pool amounts to more than 1 hours and 30 minutes.'],
    [5400, false, 'Offline training pool amounts to less than 1 hours and 30 minutes.'],
    [59, true, 'Offline training pool amounts to more than 0 minutes.'],
    [3599, false, 'Offline training pool amounts to less than 59 minutes.'],
    [3600, true, 'Offline training pool amounts to more than 1 hours and 0 minutes.'],
    [43199, false, 'Offline training pool amounts to less than 11 hours and 59 minutes.'],
    [43260, true, 'Offline training pool amounts to more than 12 hours and 1 minutes.'],
  ])('%i s, growing %s: %s', (seconds, growing, text) => {
    expect(offlineTrainingPoolText(seconds, growing)).toBe(text);
  });
});
