/** A call was given a value it cannot accept. */
export class ArgumentError extends Error {
  override name = 'ArgumentError';
  constructor(
    message: string,
    /** The offending value, when the raise site names one. */
    readonly invalidValue?: unknown,
    /** The argument's name, when the raise site names one. */
    readonly argumentName?: string,
  ) {
    super(message);
  }
}

/** An operation was called in a state that does not allow it. */
export class StateError extends Error {
  override name = 'StateError';
}
