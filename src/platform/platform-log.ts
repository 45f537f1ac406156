/**
 * How platform code reports what it cannot act on (a plugin call that failed, a missing key store). The
 * platform floor does not import the app's logger, which lives above it in core: start-up connects this
 * sink to that logger, so platform lines get the same levels and the same quiet production builds. Until
 * it is connected (and in unit tests of platform code) lines are dropped.
 *
 * A line carries a scope and a short message written by platform code: never a value it was handed
 * (event properties, a profile, a secret).
 */
export type PlatformLogLevel = 'debug' | 'warn';
export type PlatformLogSink = (level: PlatformLogLevel, scope: string, message: string) => void;

let sink: PlatformLogSink = () => {};

export function connectPlatformLog(next: PlatformLogSink): void {
  sink = next;
}

export const platformLog = {
  debug(scope: string, message: string): void {
    sink('debug', scope, message);
  },
  warn(scope: string, message: string): void {
    sink('warn', scope, message);
  },
  /** A `.catch` handler for a platform call whose failure is deliberately ignored, with the reason. */
  ignore(scope: string, why: string): (error: unknown) => void {
    return (error) => sink('debug', scope, `ignored: ${why} (${error instanceof Error ? error.name : typeof error})`);
  },
};
