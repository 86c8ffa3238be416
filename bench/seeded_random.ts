/** A small deterministic generator (mulberry32), so every run measures the same answers. */
export class SeededRandom {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  /** A number in [0, 1). */
  next(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in [min, max]. */
  int(min: number, max: number): number {
    return min + Math.floor(this.next() * (max - min + 1));
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  pick<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.next() * items.length)];
    if (item === undefined) throw new Error('pick from an empty list');
    return item;
  }

  /** A version-4 UUID text, as the app makes for a rule. */
  uuid(): string {
    const hex = (count: number): string => {
      let text = '';
      for (let i = 0; i < count; i++) text += this.int(0, 15).toString(16);
      return text;
    };
    return `${hex(8)}-${hex(4)}-4${hex(3)}-${this.pick(['8', '9', 'a', 'b'])}${hex(3)}-${hex(12)}`;
  }

  /** A few words of the given vocabulary, joined by spaces. */
  words(vocabulary: readonly string[], min: number, max: number): string {
    const count = this.int(min, max);
    const words: string[] = [];
    for (let i = 0; i < count; i++) words.push(this.pick(vocabulary));
    return words.join(' ');
  }
}
