import { describeError, type CrashReporterPort } from './port';
import { platformLog } from '@/platform/platform-log';

/** The browser keeps reports in memory and writes each one as a warning line (name and message only). */
export class ConsoleCrashReporter implements CrashReporterPort {
  readonly records: { name: string; message: string; stack?: string; fatal: boolean; reason?: string }[] = [];

  constructor(private readonly logReports = true) {}

  async recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}) {
    const d = describeError(error);
    this.records.push({ ...d, fatal: options.fatal ?? false, reason: options.reason });
    if (this.logReports) platformLog.warn('CrashReporter', `${options.fatal ? 'fatal' : 'non-fatal'} ${d.name}: ${d.message}`);
  }
}
