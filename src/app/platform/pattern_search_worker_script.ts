// The script of the pattern worker (`web_pattern_search_worker.ts`); it runs in the worker's own scope.
import { patternSearchRequestFrom } from './pattern_search_messages';
import { patternSearcher } from './pattern_searcher';

const answer = patternSearcher();

self.addEventListener('message', (event: MessageEvent<unknown>) => {
  const request = patternSearchRequestFrom(event.data);
  if (request !== undefined) self.postMessage(answer(request));
});
