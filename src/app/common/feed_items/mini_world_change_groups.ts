import type { MiniWorldChangeNotification } from '../../../data_api_client/model/mini_world_change_notification';

/** The changes of one world, in received order. */
export interface MiniWorldChangeGroup {
  readonly world: string;
  readonly changes: readonly MiniWorldChangeNotification[];
}

/** One group per world (exact name), ordered by the world's first change. */
export function groupMiniWorldChangesByWorld(
  changes: Iterable<MiniWorldChangeNotification>,
): MiniWorldChangeGroup[] {
  const byWorld = new Map<string, MiniWorldChangeNotification[]>();
  for (const change of changes) {
    const group = byWorld.get(change.world);
    if (group === undefined) byWorld.set(change.world, [change]);
    else group.push(change);
  }
  return [...byWorld].map(([world, grouped]) => ({ world, changes: grouped }));
}
