import { expect, test as base, type ConsoleMessage } from '@playwright/test';

export { expect };

/** Where the sandbox backends answer; a failure they are told to give is part of a journey, not a fault. */
const SANDBOX_API = /^\/sandbox\/(main|returns)\//;

/** A console line that is the browser reporting a failed sandbox reply the journey asked for. */
function isAskedForFailure(message: ConsoleMessage): boolean {
  if (!message.text().startsWith('Failed to load resource')) return false;
  const { url } = message.location();
  try {
    return SANDBOX_API.test(new URL(url).pathname);
  } catch {
    return false;
  }
}

/**
 * Every journey fails when its page writes an error to the console or throws one unhandled: a missing
 * script, a crash in a handler, a logged failure nobody meant, a warning of React (the journeys' build
 * carries React's development checks, which report on the console as errors). Failed sandbox replies
 * that a journey asks for (scenario flags, refused tokens) are the one exception.
 */
export const test = base.extend<{ consoleErrors: string[]; expectedConsoleErrors: RegExp[] }>({
  /** Console errors that a journey proves on purpose (a blocked script, say); each pattern names one. */
  expectedConsoleErrors: [[], { option: true }],
  consoleErrors: [
    async ({ page, expectedConsoleErrors }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error' || isAskedForFailure(message)) return;
        if (expectedConsoleErrors.some((pattern) => pattern.test(message.text()))) return;
        errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await use(errors);
      expect(errors, 'console errors on the page').toEqual([]);
    },
    { auto: true },
  ],
});
