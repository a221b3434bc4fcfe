/** Levels in increasing severity. */
export const LogLevel = { fine: 500, info: 800, warning: 900, severe: 1000 } as const;
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

export interface LogRecord {
  readonly logger: string;
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
}

export type LogSink = (record: LogRecord) => void;

const levelName = (level: LogLevel): string =>
  level >= LogLevel.severe
    ? 'SEVERE'
    : level >= LogLevel.warning
      ? 'WARNING'
      : level >= LogLevel.info
        ? 'INFO'
        : 'FINE';

const consoleSink: LogSink = (record) => {
  const line = `[${levelName(record.level)}] ${record.logger}: ${record.message}`;
  if (record.level >= LogLevel.warning)
    console.warn(line, ...(record.error === undefined ? [] : [record.error]));
  else console.log(line);
};

let sink: LogSink = consoleSink;
let threshold: LogLevel = LogLevel.warning;

/** Sets the level from which records reach the sink (warning by default). */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/** Replaces where log records go; `undefined` restores the console. */
export function setLogSink(next: LogSink | undefined): void {
  sink = next ?? consoleSink;
}

export class Logger {
  private static readonly loggers = new Map<string, Logger>();

  /** The process-wide logger of this name. */
  static named(name: string): Logger {
    let logger = Logger.loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      Logger.loggers.set(name, logger);
    }
    return logger;
  }

  private constructor(readonly name: string) {}

  isLoggable(level: LogLevel): boolean {
    return level >= threshold;
  }

  log(level: LogLevel, message: string, error?: unknown): void {
    if (level < threshold) return;
    sink({ logger: this.name, level, message, ...(error === undefined ? {} : { error }) });
  }

  fine(message: string): void {
    this.log(LogLevel.fine, message);
  }
  info(message: string): void {
    this.log(LogLevel.info, message);
  }
  warning(message: string, error?: unknown): void {
    this.log(LogLevel.warning, message, error);
  }
}
