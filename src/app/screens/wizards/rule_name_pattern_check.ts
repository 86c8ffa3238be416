import { loggerFor } from '../../logging/orlun_logging';
import type {
  PatternSearchAnswer,
  PatternSearchWorker,
  PatternSearchWorkerStarter,
} from '../../platform/pattern_search_worker';

const logger = loggerFor('RuleNameDialog');

export interface PatternCheckLimits {
  /** A text whose search takes longer passes unchecked, and the worker is replaced. */
  readonly searchMs: number;
  /** A worker that has not compiled the pattern by then is given up: the pattern checks nothing. */
  readonly startMs: number;
}

export const patternCheckLimits: PatternCheckLimits = { searchMs: 500, startMs: 5000 };

/** `superseded`: a newer text was asked for before this one was searched. */
export type PatternVerdict = 'passes' | 'refused' | 'superseded';

interface Job {
  readonly text: string;
  readonly settle: (verdict: PatternVerdict) => void;
}

interface SearchInFlight extends Job {
  readonly id: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Searches the data service's pattern in rule names with the platform's own `RegExp`, in a worker
 * started once and compiling the pattern once, so that the answer is the platform's on every engine
 * and no pattern can hold up the page. One text is searched at a time; of the texts asked for
 * meanwhile only the newest waits. A search that runs over its limit is cut off with its worker: that
 * text alone passes unchecked (logged once), and a fresh worker takes the next. A pattern that does
 * not compile, or a worker that cannot run, checks nothing (logged once).
 */
export class RuleNamePatternCheck {
  private worker: PatternSearchWorker | undefined;
  /** Answers of a worker already replaced are not listened to. */
  private generation = 0;
  private ready = false;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  private inFlight: SearchInFlight | undefined;
  private waiting: Job | undefined;
  private nextId = 1;
  private checksNothing: boolean;
  private overrunLogged = false;

  constructor(
    private readonly pattern: string,
    private readonly startWorker: PatternSearchWorkerStarter,
    private readonly limits: PatternCheckLimits = patternCheckLimits,
  ) {
    // The empty pattern matches everywhere.
    this.checksNothing = pattern === '';
  }

  /** Starts the worker ahead of the first search (the dialog's opening). */
  warmUp(): void {
    if (!this.checksNothing && this.worker === undefined) this.startFresh();
  }

  search(text: string): Promise<PatternVerdict> {
    if (this.checksNothing) return Promise.resolve('passes');
    return new Promise((settle) => {
      this.waiting?.settle('superseded');
      this.waiting = { text, settle };
      if (this.worker === undefined) this.startFresh();
      else this.pump();
    });
  }

  /** Ends the worker; a later search starts a fresh one (strict mode mounts a view twice). */
  close(): void {
    this.stopWorker();
    this.settleAll('superseded');
  }

  private startFresh(): void {
    this.generation += 1;
    const generation = this.generation;
    const current = (): boolean => generation === this.generation;
    this.ready = false;
    this.worker = this.startWorker({
      answer: (answer) => {
        if (current()) this.onAnswer(answer);
      },
      broken: (reason) => {
        if (current()) this.giveUp('cannot be searched', reason);
      },
    });
    this.worker.post({ kind: 'compile', pattern: this.pattern });
    this.startTimer = setTimeout(() => {
      this.giveUp('cannot be searched', `the worker was not ready within ${this.limits.startMs} ms`);
    }, this.limits.startMs);
  }

  private onAnswer(answer: PatternSearchAnswer): void {
    switch (answer.kind) {
      case 'compiled':
        clearTimeout(this.startTimer);
        this.ready = true;
        this.pump();
        return;
      case 'uncompilable':
        this.giveUp('does not compile', answer.reason);
        return;
      case 'searched':
      case 'failed': {
        const job = this.inFlight;
        if (job?.id !== answer.id) return;
        clearTimeout(job.timer);
        this.inFlight = undefined;
        if (answer.kind === 'searched') job.settle(answer.found ? 'passes' : 'refused');
        else this.passUnchecked(job, answer.reason);
        this.pump();
        return;
      }
    }
  }

  private pump(): void {
    const worker = this.worker;
    const job = this.waiting;
    if (!this.ready || worker === undefined || this.inFlight !== undefined || job === undefined) return;
    this.waiting = undefined;
    const id = this.nextId++;
    const timer = setTimeout(() => {
      this.onOverrun();
    }, this.limits.searchMs);
    this.inFlight = { ...job, id, timer };
    worker.post({ kind: 'search', id, text: job.text });
  }

  private onOverrun(): void {
    const job = this.inFlight;
    if (job === undefined) return;
    this.inFlight = undefined;
    this.stopWorker();
    this.passUnchecked(job, `the search took over ${this.limits.searchMs} ms`);
    this.startFresh();
  }

  private passUnchecked(job: Job, reason: string): void {
    if (!this.overrunLogged) {
      this.overrunLogged = true;
      logger.warning(
        `The rule name pattern ${JSON.stringify(this.pattern)} could not be searched in a name of ${job.text.length} characters, so that name is not checked against it: ${reason}`,
      );
    }
    job.settle('passes');
  }

  private giveUp(what: string, reason: string): void {
    this.stopWorker();
    this.checksNothing = true;
    logger.warning(
      `The rule name pattern ${JSON.stringify(this.pattern)} ${what}, so names are not checked against it: ${reason}`,
    );
    this.settleAll('passes');
  }

  private settleAll(verdict: PatternVerdict): void {
    if (this.inFlight !== undefined) clearTimeout(this.inFlight.timer);
    this.inFlight?.settle(verdict);
    this.waiting?.settle(verdict);
    this.inFlight = undefined;
    this.waiting = undefined;
  }

  private stopWorker(): void {
    clearTimeout(this.startTimer);
    this.worker?.terminate();
    this.worker = undefined;
    this.ready = false;
    this.generation += 1;
  }
}
