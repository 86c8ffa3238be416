/*
 * Defines the event categories; each name is also its JSON text, letter case included.
 */
import { defineEnum, type MemberOf } from '../record/record';

export const EventCategory = defineEnum('EventCategory', [
  'doubleXP',
  'doubleLoot',
  'rapidRespawn',
  'worldQuest',
  'tournament',
]);
export type EventCategory = MemberOf<typeof EventCategory>;
