/*
 * Checks the contract of a lazily loaded implementation by counting its loads: the object exists
 * at once, the first method call starts the load, concurrent calls share it, and a failed load is
 * not kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyImplementation } from './lazy-implementation';

interface Repository {
  read(id: string): Promise<string>;
  count(): Promise<number>;
}

class RealRepository implements Repository {
  /**
   * Read through `this`, so 'row-a' comes out only if the call arrives with the loaded object as
   * its receiver.
   */
  private readonly prefix = 'row';
  async read(id: string) {
    return `${this.prefix}-${id}`;
  }
  async count() {
    return 2;
  }
}

describe('lazyImplementation', () => {
  it('loads nothing until a method is called, then once for every call, each reaching the loaded object', async () => {
    const load = vi.fn(async () => new RealRepository());
    const repository = lazyImplementation<Repository>(load);
    expect(load).not.toHaveBeenCalled();
    // All three calls start before the load settles, so the single load counted below shows that
    // they share it.
    expect(await Promise.all([repository.read('a'), repository.count(), repository.read('b')])).toEqual(['row-a', 2, 'row-b']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the call whose load failed, and loads again on the next call', async () => {
    const load = vi.fn<() => Promise<Repository>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(new RealRepository());
    const repository = lazyImplementation<Repository>(load);
    await expect(repository.read('a')).rejects.toThrow('offline');
    expect(await repository.read('a')).toBe('row-a');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not taken for a promise: awaiting it loads nothing', async () => {
    const load = vi.fn(async () => new RealRepository());
    const repository = lazyImplementation<Repository>(load);
    // Resolving a promise with an object looks up its `then`; a function found there would be
    // called and so start the load.
    expect(await Promise.resolve(repository)).toBe(repository);
    expect(load).not.toHaveBeenCalled();
  });
});
