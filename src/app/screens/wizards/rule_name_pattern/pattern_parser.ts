/*
 * Turns the source of a regular expression without flags into a `PatternNode` tree by recursive
 * descent. `parsePattern` starts a parser whose constructor first scans the whole source for
 * capturing groups, because the meaning of an escape such as `\2` depends on their number. `parse`
 * then descends from alternatives through terms to atoms, and each group body leads back to the
 * top of that descent. The methods share one cursor, `position`: they look ahead without moving it
 * and advance it past what they accept. Syntax the parser refuses throws an
 * `UnsupportedPatternError` that carries the cursor's place.
 */
import { CodeUnitSet, anyButLineTerminator, classEscapeSets } from './code_unit_set';
import type { PatternNode } from './pattern_node';
import { UnsupportedPatternError } from './unsupported_pattern_error';

/** A bound above this would repeat its part too often to be searched in a keystroke. */
const largestBound = 100_000;

/**
 * `b` is absent because its meaning depends on the place: a backspace inside a class, a word
 * boundary outside.
 */
const controlEscapes: ReadonlyMap<string, number> = new Map([
  ['f', 0x0c],
  ['n', 0x0a],
  ['r', 0x0d],
  ['t', 0x09],
  ['v', 0x0b],
]);

const isAsciiLetter = (char: string | undefined): boolean => char !== undefined && /^[A-Za-z]$/.test(char);
const isDigit = (char: string | undefined): boolean => char !== undefined && char >= '0' && char <= '9';
const isOctalDigit = (char: string | undefined): boolean => char !== undefined && char >= '0' && char <= '7';
const isHexDigits = (text: string, count: number): boolean =>
  text.length === count && /^[0-9A-Fa-f]+$/.test(text);

/** A class atom: one code unit (which may start a range) or a class escape's set. */
type ClassAtom = { readonly unit: number } | { readonly set: CodeUnitSet };

const setOf = (atom: ClassAtom): CodeUnitSet => ('unit' in atom ? CodeUnitSet.unit(atom.unit) : atom.set);

/**
 * Reads a pattern that `new RegExp(source)` (no flags) has compiled, with the web's legacy syntax
 * (a lone `]`, `{` or `}` is a character; `\8` and unknown escapes stand for themselves; octal
 * escapes). It does not check what the compiler has checked; what it does not know it refuses.
 */
class PatternParser {
  /**
   * Index of the next unread code unit; it only moves forward, so a choice between two readings
   * must be made by `peek` or `startsWith` first.
   */
  private position = 0;
  /**
   * Counted before parsing, since a reference may stand before the group it names.
   */
  private readonly groupCount: number;
  private readonly hasNamedGroups: boolean;

  constructor(private readonly source: string) {
    const groups = countGroups(source);
    this.groupCount = groups.count;
    this.hasNamedGroups = groups.named;
  }

  parse(): PatternNode {
    const node = this.disjunction();
    // `disjunction` stops only at the end or at a `)`, so anything left here is a parenthesis that
    // no group opened.
    if (this.position < this.source.length) throw this.unsupported('an unmatched ")"');
    return node;
  }

  private peek(offset = 0): string | undefined {
    return this.source[this.position + offset];
  }

  private startsWith(text: string): boolean {
    return this.source.startsWith(text, this.position);
  }

  private unsupported(what: string): UnsupportedPatternError {
    return new UnsupportedPatternError(`${what} at ${this.position}`);
  }

  private disjunction(): PatternNode {
    const options = [this.alternative()];
    while (this.peek() === '|') {
      this.position += 1;
      options.push(this.alternative());
    }
    // A single alternative is returned bare: wrapped in a `choice`, even a plain `abc` would count
    // as branching in `hasNoBranching`.
    return options.length === 1 && options[0] !== undefined ? options[0] : { kind: 'choice', options };
  }

  private alternative(): PatternNode {
    const items: PatternNode[] = [];
    while (this.position < this.source.length && this.peek() !== '|' && this.peek() !== ')') {
      items.push(this.term());
    }
    // An empty alternative, as after the bar in `a|`, becomes a sequence without items, which
    // matches the empty text.
    return items.length === 1 && items[0] !== undefined ? items[0] : { kind: 'sequence', items };
  }

  private term(): PatternNode {
    const char = this.peek();
    if (char === '^' || char === '$') {
      this.position += 1;
      return { kind: 'assertion', assertion: char === '^' ? 'start' : 'end' };
    }
    // Must come before `atom`, where `escape(false)` would read `\b` as the letter b.
    if (char === '\\' && (this.peek(1) === 'b' || this.peek(1) === 'B')) {
      const assertion = this.peek(1) === 'b' ? 'wordBoundary' : 'notWordBoundary';
      this.position += 2;
      return { kind: 'assertion', assertion };
    }
    // Must be tested before `group`, which takes any `(?<` for a named group and would skip to the
    // next `>`.
    if (this.startsWith('(?<=') || this.startsWith('(?<!')) {
      // A lookbehind takes no quantifier.
      return this.look(true);
    }
    // A lookahead, unlike a lookbehind, may carry a quantifier in the legacy syntax.
    const atom = this.startsWith('(?=') || this.startsWith('(?!') ? this.look(false) : this.atom();
    return this.quantified(atom);
  }

  private look(behind: boolean): PatternNode {
    const negated = this.peek(behind ? 3 : 2) === '!';
    this.position += behind ? 4 : 3;
    const body = this.groupBody();
    return { kind: 'look', body, behind, negated };
  }

  private groupBody(): PatternNode {
    const body = this.disjunction();
    if (this.peek() !== ')') throw this.unsupported('an unclosed group');
    this.position += 1;
    return body;
  }

  private quantified(body: PatternNode): PatternNode {
    const bounds = this.quantifier();
    if (bounds === undefined) return body;
    // The lazy mark is read and dropped: it changes which match is preferred, not whether there is
    // one.
    if (this.peek() === '?') this.position += 1;
    return { kind: 'repeat', body, min: bounds.min, max: bounds.max };
  }

  private quantifier(): { readonly min: number; readonly max: number } | undefined {
    const char = this.peek();
    const simple =
      char === '*' ? [0, Infinity] : char === '+' ? [1, Infinity] : char === '?' ? [0, 1] : undefined;
    if (simple !== undefined) {
      this.position += 1;
      return { min: simple[0] ?? 0, max: simple[1] ?? Infinity };
    }
    if (char !== '{') return undefined;
    const braced = /^\{(\d+)(?:(,)(\d*))?\}/.exec(this.source.slice(this.position));
    // Not a quantifier: the brace is a character of its own.
    if (braced === null) return undefined;
    const min = Number(braced[1]);
    // The comma's own capture tells `{2}` (2 to 2) from `{2,}` (2 to Infinity); `{2,5}` gives 2 to
    // 5.
    const max = braced[2] === undefined ? min : braced[3] === '' ? Infinity : Number(braced[3]);
    if (min > largestBound || (max !== Infinity && max > largestBound))
      throw this.unsupported('a large bound');
    this.position += braced[0].length;
    return { min, max };
  }

  private atom(): PatternNode {
    const char = this.peek();
    if (char === '.') {
      this.position += 1;
      return { kind: 'units', set: anyButLineTerminator };
    }
    if (char === '[') return this.characterClass();
    if (char === '(') return this.group();
    if (char === '\\') return this.atomEscape();
    this.position += 1;
    // Takes one code unit, so a character outside the basic plane becomes two atoms and a
    // quantifier after it repeats only the second half.
    return { kind: 'units', set: CodeUnitSet.unit(this.source.charCodeAt(this.position - 1)) };
  }

  private group(): PatternNode {
    if (this.startsWith('(?:')) {
      this.position += 3;
    } else if (this.startsWith('(?<')) {
      const end = this.source.indexOf('>', this.position);
      if (end < 0) throw this.unsupported('an unnamed group');
      this.position = end + 1;
    } else if (this.startsWith('(?')) {
      throw this.unsupported('a group modifier');
    } else {
      this.position += 1;
    }
    return this.groupBody();
  }

  private atomEscape(): PatternNode {
    const next = this.peek(1);
    if (next !== undefined && next >= '1' && next <= '9') {
      const digits = /^\d+/.exec(this.source.slice(this.position + 1))?.[0] ?? '';
      // With one group, `\1` is a reference, while `\12` falls through to `escape` and becomes the
      // octal 0o12, unit 10.
      if (Number(digits) <= this.groupCount) {
        this.position += 1 + digits.length;
        return { kind: 'backReference' };
      }
    }
    // Without a named group in the source, `\k` is just the letter k.
    if (next === 'k' && this.hasNamedGroups) {
      const end = this.source.indexOf('>', this.position);
      if (!this.startsWith('\\k<') || end < 0) throw this.unsupported('a named reference');
      this.position = end + 1;
      return { kind: 'backReference' };
    }
    return { kind: 'units', set: setOf(this.escape(false)) };
  }

  private characterClass(): PatternNode {
    this.position += 1;
    const negated = this.peek() === '^';
    if (negated) this.position += 1;
    const sets: CodeUnitSet[] = [];
    // A `]` straight after the opening ends the class: `[]` gives the empty set, which matches
    // nothing, and `[^]` its complement, every code unit.
    while (this.peek() !== ']') {
      if (this.position >= this.source.length) throw this.unsupported('an unclosed class');
      const first = this.classAtom();
      // A dash right before the closing bracket is no range: in `[a-]` it is read as an atom of
      // its own on the next round.
      if (this.peek() === '-' && this.peek(1) !== ']' && this.peek(1) !== undefined) {
        this.position += 1;
        const last = this.classAtom();
        if ('unit' in first && 'unit' in last) {
          sets.push(CodeUnitSet.of([[first.unit, last.unit]]));
        } else {
          // The legacy syntax takes a class escape at a range's end as itself and the dash.
          sets.push(setOf(first), CodeUnitSet.unit(0x2d), setOf(last));
        }
      } else {
        sets.push(setOf(first));
      }
    }
    this.position += 1;
    const set = CodeUnitSet.union(sets);
    return { kind: 'units', set: negated ? set.complement() : set };
  }

  private classAtom(): ClassAtom {
    if (this.peek() === '\\') return this.escape(true);
    this.position += 1;
    return { unit: this.source.charCodeAt(this.position - 1) };
  }

  /** An escape other than a reference or `\b` outside a class; the position is on the backslash. */
  private escape(inClass: boolean): ClassAtom {
    const char = this.peek(1);
    if (char === undefined) throw this.unsupported('a trailing backslash');
    const classSet = classEscapeSets.get(char);
    if (classSet !== undefined) {
      this.position += 2;
      return { set: classSet };
    }
    const control = controlEscapes.get(char);
    if (control !== undefined) {
      this.position += 2;
      return { unit: control };
    }
    if (inClass && char === 'b') {
      this.position += 2;
      return { unit: 0x08 };
    }
    if (char === 'c') {
      const letter = this.peek(2);
      if (isAsciiLetter(letter) || (inClass && (isDigit(letter) || letter === '_'))) {
        this.position += 3;
        // Keeps the low five bits: `\cA` is 65 % 32 = 1, and `\c_` in a class is 95 % 32 = 31.
        return { unit: this.source.charCodeAt(this.position - 1) % 32 };
      }
      // A backslash of its own; the "c" is read next.
      this.position += 1;
      return { unit: 0x5c };
    }
    if (isOctalDigit(char)) return this.octalEscape();
    const hexLength = char === 'x' ? 2 : char === 'u' ? 4 : 0;
    const hex = this.source.slice(this.position + 2, this.position + 2 + hexLength);
    // With too few hex digits, `\x4` falls through to the letter x, and the 4 is read next as its
    // own atom.
    if (hexLength > 0 && isHexDigits(hex, hexLength)) {
      this.position += 2 + hexLength;
      return { unit: parseInt(hex, 16) };
    }
    this.position += 2;
    return { unit: char.charCodeAt(0) };
  }

  /** Up to three octal digits, at most 0o377. */
  private octalEscape(): ClassAtom {
    this.position += 1;
    const first = this.peek() ?? '0';
    // A first digit above 3 allows only two digits, which keeps the value within one byte: `\377`
    // is 255, but `\400` is `\40` (32) followed by the character 0.
    const longest = first <= '3' ? 3 : 2;
    let digits = '';
    while (digits.length < longest && isOctalDigit(this.peek())) {
      digits += this.peek() ?? '';
      this.position += 1;
    }
    return { unit: parseInt(digits, 8) };
  }
}

/** The capturing groups (a reference beyond them is an octal escape), and whether any is named. */
function countGroups(source: string): { readonly count: number; readonly named: boolean } {
  let count = 0;
  let named = false;
  let inClass = false;
  for (let index = 0; index < source.length; index += 1) {
    const char = source[index];
    if (char === '\\') {
      // Skips the escaped character, so `\(` opens no group and `\]` does not end a class.
      index += 1;
    } else if (inClass) {
      inClass = char !== ']';
    } else if (char === '[') {
      inClass = true;
    } else if (char === '(') {
      const rest = source.slice(index + 1, index + 4);
      // In `(a)(?:b)(?<n>c)(?=d)` the first and third count, giving 2 with `named` true;
      // lookbehinds share the `?<` start and are told apart by the third character.
      if (!rest.startsWith('?')) count += 1;
      else if (rest.startsWith('?<') && rest[2] !== '=' && rest[2] !== '!') {
        count += 1;
        named = true;
      }
    }
  }
  return { count, named };
}

/** The pattern's tree; throws `UnsupportedPatternError` for syntax it does not know. */
export function parsePattern(source: string): PatternNode {
  return new PatternParser(source).parse();
}
