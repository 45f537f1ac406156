/*
 * Walks separate FlowScreens instances through made-up histories, checking which registered
 * screens remain open and where each page is placed.
 */
import { describe, expect, it } from 'vitest';
import { FlowScreens } from './flow-screens';

describe('FlowScreens', () => {
  it('counts the flow screens still in the history', () => {
    const flow = new FlowScreens();
    flow.enter('hub', 2);
    // A visit registers nothing: hub at 2 stays because it lies below 3, and the count does not
    // grow.
    flow.visit('cod', 3); // a screen of the flow that closes by itself only
    flow.enter('address', 3);
    expect(flow.count).toBe(2);
  });

  it('forgets screens left by going back, and a screen replaced at its place', () => {
    const flow = new FlowScreens();
    flow.enter('hub', 2);
    flow.enter('cancel', 3);
    flow.visit('hub', 2);
    expect(flow.count).toBe(1);
    flow.visit('orders', 1);
    expect(flow.count).toBe(0);
    flow.enter('hub', 2);
    // Same position but another key, so hub counts as replaced.
    flow.visit('other', 2);
    expect(flow.count).toBe(0);
  });

  it('places pages by how they were reached when the router has no index for them', () => {
    const flow = new FlowScreens();
    expect(flow.positionOf('start', 'POP', 3)).toBe(3);
    expect(flow.positionOf('hub', 'PUSH', undefined)).toBe(4);
    // An unseen key goes one above the last position, 4, even on a POP; hub later returns to its
    // remembered 4.
    expect(flow.positionOf('link', 'POP', undefined)).toBe(5);
    expect(flow.positionOf('swap', 'REPLACE', undefined)).toBe(5);
    expect(flow.positionOf('hub', 'POP', undefined)).toBe(4);
    expect(flow.current).toBe(4);
  });
});
