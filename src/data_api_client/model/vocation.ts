/*
 * Enumerates six vocation names, with `none` and `any` as distinct members.
 */
import { defineEnum, type MemberOf } from '../record/record';

export const Vocation = defineEnum('Vocation', ['none', 'knight', 'paladin', 'sorcerer', 'druid', 'any']);
export type Vocation = MemberOf<typeof Vocation>;
