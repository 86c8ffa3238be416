// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { RuleNameValidationParameters } from '../../../data_api_client/model/rule_name_validation_parameters';
import { MemoryPatternSearchWorkers } from '../../platform/memory_pattern_search_workers';
import { useRuleNameCheck } from './use_rule_name_check';

/**
 * Letters and spaces, no two spaces in a row, at most 10 characters: "Dragon x" passes, "Dragon
 * x" fails on its double space, and "Dragon   xyz" with 12 characters is too long.
 */
const parameters = RuleNameValidationParameters.create((b) => {
  b.maxLength = 10;
  b.validationRegex = '^(?!.*  )[A-Za-z ]+$';
});

let workers: MemoryPatternSearchWorkers;
beforeEach(() => {
  vi.useFakeTimers();
  workers = new MemoryPatternSearchWorkers();
});
afterEach(() => {
  // Unmounts the hook while the fake timers are still in force.
  cleanup();
  vi.useRealTimers();
});

function checkOf(initial: string) {
  return renderHook(({ text }) => useRuleNameCheck(parameters, workers.start, text), {
    initialProps: { text: initial },
  });
}

/** Runs the next answer's task. */
async function nextAnswer(): Promise<void> {
  // `act` gets the state change that the answer causes rendered before the test reads the result.
  await act(() => vi.advanceTimersToNextTimerAsync());
}

describe('useRuleNameCheck', () => {
  it('takes only the answer for the text now in the field', async () => {
    const { result, rerender } = checkOf('Dragon  x');
    workers.hold();
    await nextAnswer(); // compiled; the search's answer is held
    // The new text ends the effect of the old one, whose cleared `current` flag then blocks the
    // held answer.
    rerender({ text: 'Dragon x' });
    expect(result.current.result).toBeUndefined();
    workers.release();
    // The refusal of the text before: dropped.
    await nextAnswer();
    // Both are undefined: the late refusal was never stored, not merely hidden by the text
    // comparison.
    expect([result.current.result, result.current.lastSearched]).toEqual([undefined, undefined]);
    await nextAnswer();
    expect(result.current.result).toBe('success');

    // A refusal stays shown while the next text is searched; length is answered at once.
    rerender({ text: 'Dragon  x' });
    await nextAnswer();
    expect(result.current.result).toBe('invalidRegex');
    rerender({ text: 'Dragon   x' });
    // Exactly 10 characters, so the length check passes and a search is needed; the stored refusal
    // still belongs to the text before.
    expect([result.current.result, result.current.lastSearched]).toEqual([undefined, 'invalidRegex']);
    rerender({ text: 'Dragon   xyz' });
    expect(result.current.result).toBe('tooLong');
    // The validator outlives each change of text, and its worker with it.
    expect(workers.started).toBe(1);
  });

  it('ends its worker when the dialog closes', async () => {
    const { result, unmount } = checkOf('Raid');
    await act(() => vi.runAllTimersAsync());
    expect(result.current.result).toBe('success');
    unmount();
    expect([workers.started, workers.terminated]).toEqual([1, 1]);
  });
});
