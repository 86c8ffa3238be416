/** A TCP port given as text (a flag or a setting); 0 lets the system pick a free one. */
export function portNumber(text: string): number {
  // Number() would take "", " 80" or "8e3" as ports.
  if (!/^\d{1,5}$/.test(text) || Number(text) > 65535) {
    throw new Error(`Not a port: "${text}" (a whole number from 0 to 65535)`);
  }
  return Number(text);
}
