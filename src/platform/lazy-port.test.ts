/*
 * Checks the lazy proxy with a loader that counts its runs, so the tests can tell when and how
 * often the implementation is loaded.
 */
import { describe, expect, it } from 'vitest';
import { lazyPort } from './lazy-port';

interface Port {
  copy(text: string): Promise<string>;
  count(): Promise<number>;
}

class Impl implements Port {
  private n = 0;
  async copy(text: string) {
    return `copied ${text}`;
  }
  async count() {
    return ++this.n;
  }
}

describe('lazyPort', () => {
  it('loads the implementation once, on the first call, and answers every call through it', async () => {
    let loads = 0;
    const port = lazyPort<Port>(async () => {
      loads++;
      return new Impl();
    });
    expect(loads).toBe(0);
    // All three calls start before the load has finished and share it; counts of 1 and 2 show they
    // reach one instance.
    await expect(Promise.all([port.copy('a'), port.count(), port.count()])).resolves.toEqual(['copied a', 1, 2]);
    expect(loads).toBe(1);
  });

  it('fails the calls of a load that fails, and loads again on the next call', async () => {
    let loads = 0;
    const port = lazyPort<Port>(async () => {
      // Only the first load throws; the second call succeeds because the failed promise is not
      // kept.
      if (++loads === 1) throw new Error('offline');
      return new Impl();
    });
    await expect(port.copy('a')).rejects.toThrow('offline');
    await expect(port.copy('b')).resolves.toBe('copied b');
    expect(loads).toBe(2);
  });

  it('is not taken for a promise', async () => {
    const port = lazyPort<Port>(async () => new Impl());
    // Promise.resolve looks for a "then" method; finding none, it resolves with the port itself.
    await expect(Promise.resolve(port)).resolves.toBe(port);
  });
});
