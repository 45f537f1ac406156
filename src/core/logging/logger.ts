/**
 * The app's one logger. Lines carry a scope, a short message and, for requests, only the method, the path
 * without its query, the status and the failure kind: never headers, bodies, query texts or tokens.
 * Production builds print warnings and errors only; development prints every level.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Fields a line may carry. Anything else (a body, a header, a token) has no place in a log line. */
export interface LogFields {
  method?: string;
  path?: string;
  status?: number | string;
  kind?: string;
  /** A short reason or detail written by our own code (never text from a reply or the user). */
  detail?: string;
}

export interface LogLine extends LogFields {
  level: LogLevel;
  scope: string;
  message: string;
}

export type LogSink = (line: LogLine) => void;

const LEVELS: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

function format(line: LogLine): string {
  const parts = [`[${line.scope}]`, line.message];
  if (line.method) parts.push(line.method);
  if (line.path) parts.push(line.path);
  if (line.status !== undefined) parts.push(String(line.status));
  if (line.kind) parts.push(line.kind);
  if (line.detail) parts.push(`(${line.detail})`);
  return parts.join(' ');
}

// The one place that writes to the console (the lint configuration's no-console exception).
const consoleSink: LogSink = (line) => {
  const text = format(line);
  if (line.level === 'error') console.error(text);
  else if (line.level === 'warn') console.warn(text);
  else if (line.level === 'info') console.info(text);
  else console.debug(text);
};

/** What an unknown thrown value may say in a log: its class name and, for our own errors, its message. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`.slice(0, 200);
  if (typeof error === 'string') return error.slice(0, 200);
  return typeof error;
}

class Logger {
  private sink: LogSink = consoleSink;
  private minimum: LogLevel = import.meta.env?.PROD ? 'warn' : 'debug';

  /** Drops lines under `minimum` from now on (the unit tests print warnings and errors only). */
  setMinimum(minimum: LogLevel): void {
    this.minimum = minimum;
  }

  /** Sends lines elsewhere (tests collect them); returns a function that restores the console. */
  capture(sink: LogSink, minimum: LogLevel = 'debug'): () => void {
    const before = { sink: this.sink, minimum: this.minimum };
    this.sink = sink;
    this.minimum = minimum;
    return () => {
      this.sink = before.sink;
      this.minimum = before.minimum;
    };
  }

  debug(scope: string, message: string, fields?: LogFields): void {
    this.write('debug', scope, message, fields);
  }
  info(scope: string, message: string, fields?: LogFields): void {
    this.write('info', scope, message, fields);
  }
  warn(scope: string, message: string, fields?: LogFields): void {
    this.write('warn', scope, message, fields);
  }
  error(scope: string, message: string, fields?: LogFields): void {
    this.write('error', scope, message, fields);
  }

  /**
   * A failure that the caller deliberately does not act on (an analytics call, a best-effort clean-up),
   * logged at debug level with the reason it may be ignored.
   */
  ignored(scope: string, why: string, error?: unknown): void {
    this.write('debug', scope, `ignored: ${why}`, error === undefined ? undefined : { detail: describeFailure(error) });
  }

  /** A `.catch` handler for a promise whose failure is deliberately ignored. */
  ignore(scope: string, why: string): (error: unknown) => void {
    return (error) => this.ignored(scope, why, error);
  }

  /** The same for a promise whose value is needed: a failure is logged and `fallback` used instead. */
  ignoreAs<T>(scope: string, why: string, fallback: T): (error: unknown) => T {
    return (error) => {
      this.ignored(scope, why, error);
      return fallback;
    };
  }

  private write(level: LogLevel, scope: string, message: string, fields?: LogFields): void {
    if (LEVELS[level] < LEVELS[this.minimum]) return;
    this.sink({ level, scope, message, ...fields });
  }
}

export const logger = new Logger();
