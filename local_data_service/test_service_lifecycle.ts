import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startLocalDataService, type LocalDataService } from './local_data_service.js';

/**
 * One service for the tests of a file: started before them (handed to `onStart`), back to its
 * seeded state before each test, closed after the last.
 */
export function serviceForEachTest(onStart: (service: LocalDataService) => void): void {
  let started: LocalDataService | undefined;
  beforeAll(async () => {
    started = await startLocalDataService();
    onStart(started);
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(() => {
    started?.reset();
  });
}
