/*
 * Checks that `RequestLock` drops calls made during a run and frees itself after success or
 * failure.
 */
import { RequestLock } from './request-lock';

describe('RequestLock', () => {
  it('ignores taps while a request runs and takes the next one after it', async () => {
    const lock = new RequestLock();
    let release!: () => void;
    const work = vi.fn(() => new Promise<string>((r) => (release = () => r('done'))));
    const first = lock.run(work);
    expect(await lock.run(work)).toBeUndefined();
    expect(lock.running).toBe(true);
    release();
    expect(await first).toBe('done');
    // The lock calls `work` before its first await, so the count is right at once; this second
    // promise is never released.
    void lock.run(work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('is free again after a failed request', async () => {
    const lock = new RequestLock();
    await expect(lock.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(lock.running).toBe(false);
  });
});
