/** Why a server of `npm start` could not listen, in one line a newcomer can act on. */
export function listenFailureText(
  what: string,
  port: number,
  flag: string,
  setting: string,
  error: unknown,
): string {
  const code = typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
  const message = error instanceof Error ? error.message : String(error);
  // Vite's strict port check throws a plain error that only says so in its text.
  const taken = code === 'EADDRINUSE' || /already in use/i.test(message);
  const reason = taken ? `port ${port} is taken` : message;
  return `The ${what} cannot listen on 127.0.0.1:${port}: ${reason}. Choose another port with ${flag} N (or ${setting}=N).`;
}
