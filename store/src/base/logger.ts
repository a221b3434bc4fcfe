/** Levels in increasing severity. */
export const LogLevel = {
  /** Every record read by key or put, by the databases opened while the level was `fine`. */
  fine: 500,
  /** A file taken from its temporary copy, a damaged last line dropped. */
  info: 800,
  /** Something failed and the engine carried on: a copy of a damaged file kept aside, a failed write. */
  warning: 900,
  /** The highest level; the engine itself logs none. */
  severe: 1000,
} as const;
/** One of the `LogLevel` numbers. */
export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];

/** What a logger hands its sink. */
export interface LogRecord {
  /** The logger's name: "Dovrel" for databases, "FsDatabaseStorage" for their files. */
  readonly logger: string;
  /** How severe it is. */
  readonly level: LogLevel;
  /** What happened, naming the file where there is one. */
  readonly message: string;
  /** The error the record is about, where there is one. */
  readonly error?: unknown;
}

/** Where log records go. It should not throw: its error would reach the engine call that logged. */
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

/**
 * Sets the level from which records reach the sink, for the whole process (warning by default). A
 * database logs its `fine` records only when it was opened at that level.
 */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

/**
 * Replaces where log records go, for the whole process; `undefined` restores the console, which
 * prints warnings and above with `console.warn` and the rest with `console.log`.
 */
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
