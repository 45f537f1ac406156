/**
 * Lets the browser run what waits (input, paints, arrived replies) before the caller goes on: a long piece
 * of start-up work cut in two at a yield blocks the page for two short tasks instead of one long one.
 */
export function yieldToMain(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
