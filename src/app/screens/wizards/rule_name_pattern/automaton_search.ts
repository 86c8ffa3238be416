import { isWordUnit } from './code_unit_set';
import type { PatternAssertion } from './pattern_node';
import type { Automaton, AutomatonState } from './pattern_automaton';
import { largestSearch, SearchTooCostlyError } from './search_too_costly_error';

type LookState = Extract<AutomatonState, { kind: 'look' }>;

/** The states one step has reached (marked with its generation), and the stack of one closure. */
interface ClosureMarks {
  readonly marks: Uint32Array;
  readonly generation: number;
  readonly pending: number[];
}

/**
 * Runs automata over one text, all states in step (no backtracking): each code unit costs at most
 * one visit per state; a lookaround's answer is kept per position.
 */
class AutomatonRun {
  private readonly lookAnswers = new Map<LookState, Map<number, boolean>>();
  private visits = 0;

  constructor(private readonly text: string) {}

  /** Whether the automaton matches from `position` on (a search tries every start). */
  matches(automaton: Automaton, position: number, search: boolean): boolean {
    const { states, start, backward } = automaton;
    const marks = new Uint32Array(states.length);
    const pending: number[] = [];
    let generation = 1;
    let at = position;
    const close = (from: number, reading: number[]): boolean =>
      this.close(automaton, from, at, reading, { marks, generation, pending });
    let current: number[] = [];
    if (close(start, current)) return true;
    while (backward ? at > 0 : at < this.text.length) {
      const unit = this.text.charCodeAt(backward ? at - 1 : at);
      at += backward ? -1 : 1;
      generation += 1;
      const next: number[] = [];
      for (const index of current) {
        const state = states[index];
        if (state?.kind === 'units' && state.set.has(unit)) {
          if (close(state.next, next)) return true;
        }
      }
      if (search && close(start, next)) return true;
      if (next.length === 0 && !search) return false;
      current = next;
    }
    return false;
  }

  /** Adds the reading states reached from `from` at `at` to `reading`; true when one accepts. */
  private close(
    automaton: Automaton,
    from: number,
    at: number,
    reading: number[],
    { marks, generation, pending }: ClosureMarks,
  ): boolean {
    pending.length = 0;
    pending.push(from);
    for (let index = pending.pop(); index !== undefined; index = pending.pop()) {
      if (marks[index] === generation) continue;
      marks[index] = generation;
      this.visits += 1;
      if (this.visits > largestSearch) throw new SearchTooCostlyError();
      const state = automaton.states[index];
      switch (state?.kind) {
        case 'accept':
          return true;
        case 'units':
          reading.push(index);
          break;
        case 'split':
          for (const next of state.next) pending.push(next);
          break;
        case 'assertion':
          if (this.holds(state.assertion, at)) pending.push(state.next);
          break;
        case 'look':
          if (this.lookHolds(state, at)) pending.push(state.next);
          break;
        case undefined:
          break;
      }
    }
    return false;
  }

  private holds(assertion: PatternAssertion, at: number): boolean {
    switch (assertion) {
      case 'start':
        return at === 0;
      case 'end':
        return at === this.text.length;
      case 'wordBoundary':
      case 'notWordBoundary': {
        const before = isWordUnit(at > 0 ? this.text.charCodeAt(at - 1) : undefined);
        const after = isWordUnit(at < this.text.length ? this.text.charCodeAt(at) : undefined);
        return (before !== after) === (assertion === 'wordBoundary');
      }
    }
  }

  private lookHolds(state: LookState, at: number): boolean {
    let answers = this.lookAnswers.get(state);
    if (answers === undefined) {
      answers = new Map();
      this.lookAnswers.set(state, answers);
    }
    let answer = answers.get(at);
    if (answer === undefined) {
      answer = this.matches(state.automaton, at, false) !== state.negated;
      answers.set(at, answer);
    }
    return answer;
  }
}

/**
 * Whether the automaton matches anywhere in the text, as `RegExp.prototype.test` would answer;
 * throws `SearchTooCostlyError` when that takes too many steps.
 */
export function searchAutomaton(automaton: Automaton, text: string): boolean {
  return new AutomatonRun(text).matches(automaton, 0, true);
}
