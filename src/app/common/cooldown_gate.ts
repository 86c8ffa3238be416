/** Milliseconds on a monotonic clock, so that a change of the device clock never locks a control. */
export type MonotonicClock = () => number;

export const monotonicNow: MonotonicClock = () => performance.now();

/**
 * Lets a tap or pull through only when the cool-down of the last accepted one has run out.
 * A newly made gate is open. A dropped call leaves the gate as it was, so it never
 * lengthens the cool-down.
 */
export class CooldownGate {
  private nextAllowedAt = Number.NEGATIVE_INFINITY;

  /** True when the call at `now` is accepted; the gate then stays shut for `cooldownMs`. */
  tryPass(now: number, cooldownMs: number): boolean {
    if (!(this.nextAllowedAt < now)) return false;
    // A cool-down that is not a positive number (bad settings) gates nothing.
    this.nextAllowedAt = now + (Number.isFinite(cooldownMs) && cooldownMs > 0 ? cooldownMs : 0);
    return true;
  }
}

/**
 * A pull-to-refresh through the gate: the refresh's own promise when the pull is
 * accepted, otherwise one that is already settled, so the indicator closes at once.
 */
export function refreshThroughGate(
  gate: CooldownGate,
  now: number,
  cooldownMs: number,
  onRefresh: () => Promise<void>,
): Promise<void> {
  return gate.tryPass(now, cooldownMs) ? onRefresh() : Promise.resolve();
}
