import type { CodeUnitSet } from './code_unit_set';

export type PatternAssertion = 'start' | 'end' | 'wordBoundary' | 'notWordBoundary';

/**
 * A parsed pattern, as far as a yes/no search needs it: groups are their bodies, since nothing
 * reads the captures.
 */
export type PatternNode =
  | { readonly kind: 'units'; readonly set: CodeUnitSet }
  | { readonly kind: 'sequence'; readonly items: readonly PatternNode[] }
  | { readonly kind: 'choice'; readonly options: readonly PatternNode[] }
  | { readonly kind: 'repeat'; readonly body: PatternNode; readonly min: number; readonly max: number }
  | { readonly kind: 'assertion'; readonly assertion: PatternAssertion }
  | {
      readonly kind: 'look';
      readonly body: PatternNode;
      readonly behind: boolean;
      readonly negated: boolean;
    }
  | { readonly kind: 'backReference' };

/** Whether a backtracking engine has only one way through the pattern at each start. */
export function hasNoBranching(node: PatternNode): boolean {
  switch (node.kind) {
    case 'repeat':
    case 'choice':
      return false;
    case 'sequence':
      return node.items.every(hasNoBranching);
    case 'look':
      return hasNoBranching(node.body);
    case 'units':
    case 'assertion':
    case 'backReference':
      return true;
  }
}
