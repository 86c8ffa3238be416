/** Per-request values that the interceptors read; never sent. */
export type RequestExtra = Readonly<Record<string, unknown>>;

/** The key of the extra data under which a request lists the credentials it needs. */
export const SECURE_EXTRA_KEY = 'secure';
