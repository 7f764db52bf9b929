import { TestBed } from '@angular/core/testing';
import { FetchCycle } from './fetch-cycle';
import { FetchesRunning } from './fetches-running';
import { Answer, RequestFailure } from './http-types';
import { deferred } from './deferred';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FetchesRunning', () => {
  it('is settled at once while nothing runs, and after every fetch of every screen has ended either way', async () => {
    const cycle = TestBed.inject(FetchCycle);
    const running = TestBed.inject(FetchesRunning);
    await running.settled();

    const one = deferred<Answer>();
    const two = deferred<Answer>();
    const [first, second] = TestBed.runInInjectionContext(() => [
      cycle.forScreen(),
      cycle.forScreen(),
    ]);
    void first.run({ request: () => one.promise, store: () => undefined });
    void second.run({ request: () => two.promise, store: () => undefined });
    let settled = false;
    void running.settled().then(() => (settled = true));

    one.resolve({ status: 200, data: '[]' });
    await tick();
    expect(settled).toBe(false);
    two.reject(new RequestFailure(500, 'Internal Server Error'));
    await tick();
    expect(settled).toBe(true);
  });
});
