/** Room of the shared cache of picture corner colours. */
export const CORNER_COLOR_CACHE_SIZE = 100;

/**
 * Corner colours by picture address, shared by every logo tile for the life of the app, so scrolling a
 * list of logos reads each address's pixels once. Holds at most 100 addresses; the oldest inserted goes.
 */
export class CornerColorCache {
  private readonly map = new Map<string, string>();

  constructor(private readonly capacity = CORNER_COLOR_CACHE_SIZE) {}

  get(url: string): string | undefined {
    return this.map.get(url);
  }

  has(url: string): boolean {
    return this.map.has(url);
  }

  set(url: string, color: string): void {
    if (!this.map.has(url) && this.map.size >= this.capacity) {
      const oldest = this.map.keys().next().value;
      if (oldest !== undefined) this.map.delete(oldest);
    }
    this.map.set(url, color);
  }

  get size(): number {
    return this.map.size;
  }

  clear(): void {
    this.map.clear();
  }
}

export const cornerColorCache = new CornerColorCache();
