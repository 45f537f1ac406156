/**
 * The text that every sandbox-only module (a stand-in for a service that only the sandbox build uses)
 * carries in its built code, as a field of the stand-in it exports. The production bundle check
 * (`npm run test:build`) fails when a production build contains it, and when a sandbox build does not.
 * Such modules are imported only behind `SANDBOX_BUILD`, with a dynamic import.
 */
export const SANDBOX_ONLY_MARKER = 'kestrova:sandbox-only-module';
