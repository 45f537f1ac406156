import { describeError, type CrashReporterPort } from './port';

/** The browser keeps reports in memory and writes them to the console. */
export class ConsoleCrashReporter implements CrashReporterPort {
  readonly records: { name: string; message: string; stack?: string; fatal: boolean; reason?: string }[] = [];

  constructor(private readonly logToConsole = true) {}

  async recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}) {
    const d = describeError(error);
    this.records.push({ ...d, fatal: options.fatal ?? false, reason: options.reason });
    if (this.logToConsole) console.warn(`CrashReporterDebug: ${options.fatal ? 'fatal' : 'non-fatal'} ${d.name}: ${d.message}`);
  }
}
