import type { CodeUnitSet } from './code_unit_set';
import type { PatternAssertion, PatternNode } from './pattern_node';
import { UnsupportedPatternError } from './unsupported_pattern_error';

/** The most states a pattern may take; a search costs at most this much per code unit. */
const largestAutomaton = 20_000;

/**
 * A state of the automaton. `units` reads one code unit, `split` goes on to any of its states,
 * `assertion` and `look` go on only where their test holds, `accept` ends a match.
 */
export type AutomatonState =
  | { readonly kind: 'units'; readonly set: CodeUnitSet; readonly next: number }
  | { readonly kind: 'split'; readonly next: number[] }
  | { readonly kind: 'assertion'; readonly assertion: PatternAssertion; readonly next: number }
  | { readonly kind: 'look'; readonly automaton: Automaton; readonly negated: boolean; readonly next: number }
  | { readonly kind: 'accept' };

/** A pattern's automaton; a backward one reads the text from right to left (a lookbehind's body). */
export interface Automaton {
  readonly states: readonly AutomatonState[];
  readonly start: number;
  readonly backward: boolean;
}

class AutomatonBuilder {
  readonly states: AutomatonState[] = [{ kind: 'accept' }];

  constructor(
    private readonly backward: boolean,
    private readonly budget: { size: number },
  ) {}

  private add(state: AutomatonState): number {
    this.budget.size += 1;
    if (this.budget.size > largestAutomaton) throw new UnsupportedPatternError('too large a pattern');
    this.states.push(state);
    return this.states.length - 1;
  }

  /** The states that match `node` and then go on to `next`; built from the end. */
  build(node: PatternNode, next: number): number {
    switch (node.kind) {
      case 'units':
        return this.add({ kind: 'units', set: node.set, next });
      case 'assertion':
        return this.add({ kind: 'assertion', assertion: node.assertion, next });
      case 'sequence': {
        // Read backwards, the first item is matched last.
        const items = this.backward ? node.items : [...node.items].reverse();
        return items.reduce((rest, item) => this.build(item, rest), next);
      }
      case 'choice':
        return this.add({ kind: 'split', next: node.options.map((option) => this.build(option, next)) });
      case 'repeat':
        return this.repeat(node.body, node.min, node.max, next);
      case 'look': {
        const automaton = buildAutomaton(node.body, node.behind, this.budget);
        return this.add({ kind: 'look', automaton, negated: node.negated, next });
      }
      case 'backReference':
        throw new UnsupportedPatternError('a back reference');
    }
  }

  private repeat(body: PatternNode, min: number, max: number, next: number): number {
    let rest = next;
    if (max === Infinity) {
      const loop: number[] = [];
      const split = this.add({ kind: 'split', next: loop });
      loop.push(this.build(body, split), next);
      rest = split;
    } else {
      for (let optional = min; optional < max; optional += 1) {
        rest = this.add({ kind: 'split', next: [this.build(body, rest), rest] });
      }
    }
    for (let required = 0; required < min; required += 1) rest = this.build(body, rest);
    return rest;
  }
}

/** The automaton of a parsed pattern; throws `UnsupportedPatternError` for back references and size. */
export function buildAutomaton(
  node: PatternNode,
  backward = false,
  budget: { size: number } = { size: 0 },
): Automaton {
  const builder = new AutomatonBuilder(backward, budget);
  const start = builder.build(node, 0);
  return { states: builder.states, start, backward };
}
