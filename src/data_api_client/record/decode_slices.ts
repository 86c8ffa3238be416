/**
 * Decoding a large answer in slices: each slice runs the readers from the top for a few
 * milliseconds; a list that runs out of time stops where it is, keeps what it has read, and the
 * next slice, a task later, goes on from there. The readers, and so the values read and the
 * failures raised, are those of a read in one go.
 */

/** The time one slice may take; the answer's JSON parse goes before the first. */
export const SLICE_MILLI_SEC = 30;

/** How many elements a list reads between two looks at the clock. */
const ELEMENTS_PER_LOOK = 32;

/** Thrown through every reader when the slice's time is spent; never leaves `decodeInSlices`. */
export class SliceSpent extends Error {
  override readonly name = 'SliceSpent';
}

/** What a list has read so far. */
export interface ListProgress {
  readonly out: unknown[];
  next: number;
}

class SlicedDecode {
  deadline = 0;
  private readonly _lists = new Map<readonly unknown[], ListProgress>();

  progressOf(items: readonly unknown[]): ListProgress {
    let progress = this._lists.get(items);
    if (progress === undefined) {
      progress = { out: new Array<unknown>(items.length), next: 0 };
      this._lists.set(items, progress);
    }
    return progress;
  }

  /** True when the list should stop before reading element `index`. */
  isSpentAt(index: number): boolean {
    return index % ELEMENTS_PER_LOOK === 0 && performance.now() >= this.deadline;
  }
}

let active: SlicedDecode | undefined;

/** The decode under way in this slice, if any: the list readers consult it. */
export function activeSlicedDecode(): SlicedDecode | undefined {
  return active;
}

let decoding = 0;
let allDecoded: { promise: Promise<void>; resolve: () => void } | undefined;

/**
 * Settles once no answer is being decoded in slices any more; none while none is. Time limits put
 * off their expiry meanwhile: the decode's slices give the thread away, but the answer is in.
 */
export function whileDecodingInSlices(): Promise<void> | undefined {
  if (decoding === 0) return undefined;
  if (allDecoded === undefined) {
    let resolve = (): void => undefined;
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    allDecoded = { promise, resolve };
  }
  return allDecoded.promise;
}

/** Settles in a task of its own; posted messages are not held back as timers are in a hidden page. */
export function nextTurn(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** `read()`'s value or failure, read in as many slices as it takes; the first slice runs at once. */
export async function decodeInSlices<T>(read: () => T, sliceMilliSec = SLICE_MILLI_SEC): Promise<T> {
  const slices = new SlicedDecode();
  decoding += 1;
  try {
    for (;;) {
      slices.deadline = performance.now() + sliceMilliSec;
      const outer = active;
      active = slices;
      try {
        return read();
      } catch (error) {
        if (!(error instanceof SliceSpent)) throw error;
      } finally {
        active = outer;
      }
      await nextTurn();
    }
  } finally {
    decoding -= 1;
    if (decoding === 0) {
      allDecoded?.resolve();
      allDecoded = undefined;
    }
  }
}
