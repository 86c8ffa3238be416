import type { CheckListEntry } from './check_list_selection_card';

/** The check-list entries of (id, name) pairs; a pair without an id cannot be chosen and is left out. */
export function checkEntries(
  pairs: readonly (readonly [id: number | undefined, name: string | undefined])[],
  selectedIds: { includes(id: number): boolean } | undefined,
): CheckListEntry<number>[] {
  return pairs.flatMap(([id, name]) =>
    id === undefined ? [] : [{ value: id, name: name ?? '', selected: selectedIds?.includes(id) ?? false }],
  );
}
