/*
 * One-member enumeration, matched in JSON by exact name, case included.
 */
import { defineEnum, type MemberOf } from '../record/record';

export const ForumActionType = defineEnum('ForumActionType', ['newMessage']);
export type ForumActionType = MemberOf<typeof ForumActionType>;
