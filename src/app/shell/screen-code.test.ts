import { screenCode } from './screen-code';

describe('screenCode', () => {
  class Screen {}

  it('shares the import under way, then hands the screen over without one', async () => {
    const load = vi.fn(() => Promise.resolve(Screen));
    const code = screenCode(load);
    const first = code();
    const second = code();
    expect(second).toBe(first);
    await first;
    expect(code()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('imports again after a failed download', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(Screen);
    const code = screenCode(load);
    await expect(code()).rejects.toThrow('offline');
    await expect(code()).resolves.toBe(Screen);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
