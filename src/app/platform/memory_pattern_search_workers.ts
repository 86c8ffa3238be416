import type {
  PatternSearchAnswer,
  PatternSearchListener,
  PatternSearchWorker,
  PatternSearchWorkerStarter,
} from './pattern_search_worker';
import { patternSearcher } from './pattern_searcher';

/**
 * Pattern workers for tests, where no Web Worker exists: the worker's own searcher runs in-process
 * and answers a task later, as across threads. A test can stall searches (a search without end),
 * hold answers and release them, and break the next workers it starts.
 */
export class MemoryPatternSearchWorkers {
  started = 0;
  terminated = 0;
  /** Searches of the texts it accepts get no answer. */
  stalls: (text: string) => boolean = () => false;
  /** Workers started from now on fail as a script that does not load. */
  breaksOnStart = false;
  private holding = false;
  private readonly held: (() => void)[] = [];

  hold(): void {
    this.holding = true;
  }

  /** Delivers the held answers, in order, each a task later; later answers flow freely. */
  release(): void {
    this.holding = false;
    for (const deliver of this.held.splice(0)) setTimeout(deliver, 0);
  }

  readonly start: PatternSearchWorkerStarter = (listener) => this.startOne(listener);

  private startOne(listener: PatternSearchListener): PatternSearchWorker {
    this.started += 1;
    const answer = patternSearcher();
    let alive = true;
    const send = (deliver: () => void): void => {
      const guarded = (): void => {
        if (alive) deliver();
      };
      if (this.holding) this.held.push(guarded);
      else setTimeout(guarded, 0);
    };
    const broken = this.breaksOnStart;
    if (broken) {
      send(() => {
        listener.broken('the worker failed (its script did not load)');
      });
    }
    return {
      post: (request) => {
        if (broken || (request.kind === 'search' && this.stalls(request.text))) return;
        const answered: PatternSearchAnswer = answer(request);
        send(() => {
          listener.answer(answered);
        });
      },
      terminate: () => {
        if (alive) this.terminated += 1;
        alive = false;
      },
    };
  }
}
