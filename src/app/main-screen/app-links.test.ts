/*
 * Runs links through appLinkLocation for one host: a hash route is unwrapped, a token is dropped
 * while other query values stay, and http or another host gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { appLinkLocation } from './app-links';

describe('appLinkLocation', () => {
  it.each([
    ['https://app.kestrova.test/home/orders', '/home/orders'],
    ['https://app.kestrova.test/#/order?token=THEIRS&shipmentId=S1', '/order?shipmentId=S1'],
    ['https://app.kestrova.test/?token=THEIRS', '/'],
    ['http://app.kestrova.test/home/orders', undefined],
    ['https://elsewhere.test/home/orders', undefined],
  ])('%s is followed as %s, never with a token', (link, location) => {
    expect(appLinkLocation(link, 'app.kestrova.test')).toBe(location);
  });
});
