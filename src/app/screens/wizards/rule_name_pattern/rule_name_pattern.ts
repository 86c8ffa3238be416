import { errorText } from '../../../data/run_unawaited';
import { searchAutomaton } from './automaton_search';
import { SearchTooCostlyError } from './search_too_costly_error';
import { buildAutomaton, type Automaton } from './pattern_automaton';
import { hasNoBranching, type PatternNode } from './pattern_node';
import { UnsupportedPatternError } from './unsupported_pattern_error';
import { parsePattern } from './pattern_parser';

/**
 * How the rule-name pattern is searched in a name, decided once per pattern:
 * - `linear`: by an automaton with every state in step, so no pattern can hold up a keystroke; it
 *   answers as `RegExp.prototype.test` does (no flags, UTF-16 code units), or, past a bound of
 *   steps (lookarounds searched again at many positions), not at all;
 * - `javascript`: by the browser's engine, for a pattern the automaton cannot take (a back
 *   reference) but with one way through it at each start (no quantifier, no alternative);
 * - `uncheckable`: neither is safe (a back reference under a quantifier, syntax the automaton does
 *   not know, a part repeated too often); like a pattern that does not compile, it checks nothing.
 */
export type RuleNamePattern =
  /** `test` answers none when the search of that text would take too many steps. */
  | { readonly kind: 'linear'; readonly test: (text: string) => boolean | undefined }
  | { readonly kind: 'javascript'; readonly test: (text: string) => boolean }
  | { readonly kind: 'uncompilable'; readonly reason: string }
  | { readonly kind: 'uncheckable'; readonly reason: string };

function treeOf(source: string): PatternNode | UnsupportedPatternError {
  try {
    return parsePattern(source);
  } catch (error) {
    if (error instanceof UnsupportedPatternError) return error;
    throw error;
  }
}

function searchWithin(automaton: Automaton, text: string): boolean | undefined {
  try {
    return searchAutomaton(automaton, text);
  } catch (error) {
    if (error instanceof SearchTooCostlyError) return undefined;
    throw error;
  }
}

/** The way to search `source` in names. */
export function ruleNamePatternOf(source: string): RuleNamePattern {
  let regExp: RegExp;
  try {
    regExp = new RegExp(source);
  } catch (error) {
    return { kind: 'uncompilable', reason: errorText(error) };
  }
  const tree = treeOf(source);
  if (tree instanceof UnsupportedPatternError) return { kind: 'uncheckable', reason: tree.message };
  try {
    const automaton = buildAutomaton(tree);
    return { kind: 'linear', test: (text) => searchWithin(automaton, text) };
  } catch (error) {
    if (!(error instanceof UnsupportedPatternError)) throw error;
    if (hasNoBranching(tree)) return { kind: 'javascript', test: (text) => regExp.test(text) };
    return { kind: 'uncheckable', reason: error.message };
  }
}
