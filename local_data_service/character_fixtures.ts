import type { JsonObject } from './json_value.js';

function characterOf(characterId: number, name: string, level: number, world: string): JsonObject {
  return {
    characterId,
    world,
    vocation: 'knight',
    name,
    level,
    isOnline: false,
    isOnlineTrainingActive: false,
    isStaminaFull: false,
    isDailyRewardCollected: false,
  };
}

/** Character lists for `setCharacters`. */
export const characterFixtures = {
  none: [],
  /**
   * Worlds A, B, A in that order, with two characters of equal level and different names:
   * Carl (Aldora, 300), Dora (Vunira Prime, 400), Anne (Aldora, 300).
   */
  worldsABA: [
    characterOf(6001, 'Carl', 300, 'Aldora'),
    characterOf(6002, 'Dora', 400, 'Vunira Prime'),
    characterOf(6003, 'Anne', 300, 'Aldora'),
  ],
} as const satisfies Record<string, readonly JsonObject[]>;

/**
 * `count` characters named "Hero <n>", ten to a world ("World <k>"), levels falling with n, so
 * each world's card lists them in order.
 */
export function manyCharacters(count: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) =>
    characterOf(10_000 + index, `Hero ${index + 1}`, count - index, `World ${Math.floor(index / 10) + 1}`),
  );
}
