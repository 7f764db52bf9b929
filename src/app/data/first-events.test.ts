import { NativeResponse } from './http-types';
import { FirstEvents } from './first-events';

describe('FirstEvents', () => {
  const answer: NativeResponse = { status: 200, data: '[]' };

  it('hands the early answer out once, to the season it was asked for', async () => {
    const first = new FirstEvents();
    const request = vi.fn(() => Promise.resolve(answer));
    first.send('2122', request);
    expect(request).toHaveBeenCalledWith('2122');
    await expect(first.take('2122')).resolves.toBe(answer);
    expect(first.take('2122')).toBeUndefined();
  });

  it('gives nothing to another season, and nothing after that either', () => {
    const first = new FirstEvents();
    first.send('2122', () => Promise.resolve(answer));
    expect(first.take('2627')).toBeUndefined();
    expect(first.take('2122')).toBeUndefined();
  });

  it('gives nothing once dropped, or when nothing was sent', () => {
    const first = new FirstEvents();
    expect(first.take('2122')).toBeUndefined();
    first.send('2122', () => Promise.resolve(answer));
    first.drop();
    expect(first.take('2122')).toBeUndefined();
  });

  // The test runner fails the run on any unhandled rejection, which is what this would be.
  it('an early failure nobody takes yet is no unhandled rejection; the taker still sees it', async () => {
    const first = new FirstEvents();
    first.send('2122', () => Promise.reject(new Error('offline')));
    await new Promise((resolve) => setTimeout(resolve, 10));
    await expect(first.take('2122')).rejects.toThrow('offline');
  });
});
