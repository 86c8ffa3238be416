/*
 * Uses plain strings as routes, with 'setup' as the only mounted one, to check when a remembered
 * setup still answers a failure and when it is dropped. The login result is compared by identity,
 * so undefined on both sides means that no new answer has come in.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationFailureSetup } from './authentication_failure_setup';

const mounted = new Set(['setup']);
const isMounted = (route: string): boolean => mounted.has(route);

describe('AuthenticationFailureSetup', () => {
  it('answers later failures while the setup stays and no token has been submitted there', () => {
    const setup = new AuthenticationFailureSetup<string>();
    expect(setup.isAnswered(isMounted, undefined)).toBe(false);
    setup.remember('setup', undefined);
    expect(setup.isAnswered(isMounted, undefined)).toBe(true);
    // Asked again because a positive answer must not use up the memory.
    expect(setup.isAnswered(isMounted, undefined)).toBe(true);
  });

  it.each([
    ['a token was submitted on the setup', 'setup', { status: 'success' }],
    ['the setup has gone', 'another setup', undefined],
  ])('forgets the setup once %s', (_, route, loginResult) => {
    const setup = new AuthenticationFailureSetup<string>();
    setup.remember(route, undefined);
    expect(setup.isAnswered(isMounted, loginResult)).toBe(false);
    // Forgotten for good: the same state later does not bring it back.
    expect(setup.isAnswered(isMounted, undefined)).toBe(false);
  });
});
