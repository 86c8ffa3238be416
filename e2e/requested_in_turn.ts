import type { ControlClient } from './control_client';
import { expect } from './fixtures';

/**
 * Expects the journal's requests to `endpoints` to be exactly these, in this order, the
 * second sent only once the first was answered.
 */
export async function expectRequestedInTurn(
  control: ControlClient,
  endpoints: readonly string[],
): Promise<void> {
  const journal = (await control.journal()).filter(
    (entry) => !entry.preflight && entry.endpoint !== null && endpoints.includes(entry.endpoint),
  );
  expect(journal.map((entry) => entry.endpoint)).toEqual(endpoints);
  const [first, second] = journal;
  if (first?.endTime == null || second === undefined) throw new Error('An unanswered request.');
  expect(Date.parse(second.startTime)).toBeGreaterThanOrEqual(Date.parse(first.endTime));
}
