import { afterEach, describe, expect, it } from 'vitest';
import { startLocalDataService, type LocalDataService } from '../../../local_data_service/local_data_service';
import { OrlunDataApiClient } from '../api_client';
import { blockMainThread } from './block_main_thread';

const running: LocalDataService[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((service) => service.close()));
});

/** A local data service in this process: the thread is held just after it has written an answer. */
async function serviceBlockingAfterEachAnswer(milliSec: number): Promise<LocalDataService> {
  const service = await startLocalDataService({
    log: () => {
      blockMainThread(milliSec);
    },
  });
  running.push(service);
  return service;
}

const status = (service: LocalDataService) =>
  new OrlunDataApiClient(service.baseUrl, { receiveTimeoutMilliSec: 100 })
    .getStatusApi()
    .apiVversionStatusGet();

describe('the receive time-out and a busy main thread', () => {
  it.each([
    { past: 'the time-out', busyMilliSec: 300 },
    { past: 'the longest extension of the time-out', busyMilliSec: 800 },
  ])('takes an answer that arrived while the thread was busy past $past', async ({ busyMilliSec }) => {
    const service = await serviceBlockingAfterEachAnswer(busyMilliSec);

    const answer = await status(service);

    expect(answer.status).toBe(200);
  });

  it('still fails a request whose answer did not come while the thread was busy', async () => {
    const service = await serviceBlockingAfterEachAnswer(0);
    service.scriptAnswers('Status', [{ connection: 'noAnswer' }]);
    const request = status(service);
    setTimeout(() => {
      blockMainThread(300);
    }, 10);

    await expect(request).rejects.toMatchObject({ kind: 'receiveTimeout', code: 'ETIMEDOUT' });
  });
});
