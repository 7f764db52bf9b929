import { RequestQueue } from './request-queue';

describe('RequestQueue', () => {
  it('never has more than its limit open, starts them in order and goes on past failures', async () => {
    const queue = new RequestQueue(4);
    let open = 0;
    let most = 0;
    const started: number[] = [];
    const task = (n: number) => async () => {
      started.push(n);
      open++;
      most = Math.max(most, open);
      await new Promise((resolve) => setTimeout(resolve, (n * 7) % 5));
      open--;
      if (n % 3 === 0) throw new Error(`task ${n}`);
      return n;
    };
    const outcomes = await Promise.allSettled(
      Array.from({ length: 10 }, (_, n) => queue.run(task(n))),
    );
    expect(most).toBe(4);
    expect(started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : 'failed'))).toEqual([
      'failed',
      1,
      2,
      'failed',
      4,
      5,
      'failed',
      7,
      8,
      'failed',
    ]);
  });

  it('a task queued later, once the others are done, starts at once', async () => {
    const queue = new RequestQueue(1);
    await queue.run(() => Promise.reject(new Error('first'))).catch(() => undefined);
    await expect(queue.run(() => Promise.resolve('second'))).resolves.toBe('second');
  });
});
