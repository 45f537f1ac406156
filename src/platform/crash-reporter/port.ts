/** Crash reporting: non-fatal records of errors the app caught at its edges. */
export interface CrashReporterPort {
  recordError(error: unknown, options?: { fatal?: boolean; reason?: string }): Promise<void>;
}

/**
 * What of an error is reported: its name, message and stack only, never the object itself (a client
 * failure holds the request, and with it a body).
 */
export function describeError(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  return { name: typeof error, message: typeof error === 'string' ? error : 'non-error value thrown' };
}
