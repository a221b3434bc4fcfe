import { Logger } from '../base/logger.ts';
import { valueToText } from '../values/value.ts';

const logger = Logger.named('FsDatabaseStorage');

/** What a record line is made from. */
export interface LineSource {
  toLine(): string;
  toDatabaseRowMap(): unknown;
}

/**
 * Encodes a record's line. A record that fails is logged with its map, the error and the stack
 * trace before the error passes on: the write fails, and the log tells which record was at fault.
 */
export function encodeRecordLine(record: LineSource): string {
  try {
    return record.toLine();
  } catch (error) {
    const stack = error instanceof Error && error.stack !== undefined ? `\n${error.stack}` : '';
    logger.warning(`a record failed to encode: ${valueToText(record.toDatabaseRowMap())}${stack}`, error);
    throw error;
  }
}
