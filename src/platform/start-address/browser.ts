import type { StartAddressPort } from './port';

/** The page's own address at start. */
export class BrowserStartAddress implements StartAddressPort {
  private readonly address = typeof window === 'undefined' ? '' : window.location.href;
  async getStartAddress() {
    return this.address;
  }
}

/** A fixed address, for tests. */
export class FixedStartAddress implements StartAddressPort {
  constructor(private readonly address: string) {}
  async getStartAddress() {
    return this.address;
  }
}
