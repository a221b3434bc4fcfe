/** A call was given a value it cannot accept. */
export class ArgumentError extends Error {
  /** "ArgumentError". */
  override name = 'ArgumentError';
  /** A refusal saying why in `message`, naming the value and the argument where it can. */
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
  /** "StateError". */
  override name = 'StateError';
}
