/** The users of the fixtures; controls name them by these keys. */
export const userKeys = ['newUser', 'returningUser', 'multiAccountUser'] as const;

export type UserKey = (typeof userKeys)[number];
