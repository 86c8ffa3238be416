const names = new Set<string>();

/**
 * The names of every field a record declares secret. A value that does not have its declared
 * shape cannot be redacted by its type; its members with these names are hidden instead.
 */
export const secretFieldNames = {
  add(name: string): void {
    names.add(name);
  },
  has(name: string): boolean {
    return names.has(name);
  },
};
