import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';

/**
 * The one mock HTTP server of the unit tests, for the test files that import it: it starts before the
 * file's tests, with any request that no handler answers failing the test, takes off the handlers a
 * test added once that test ends, and stops after the file. A test adds the replies it needs with
 * `server.use(...)`; replies that every test of a file needs go in a `beforeEach`.
 *
 * Only files that import it pay for loading the mock server (importing it in the shared set-up made
 * every test file slower).
 */
export const server = setupServer();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
