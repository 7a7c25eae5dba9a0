/** The reply of a call update lacks `Result` or `Info`. */
export class UpdateCallUnexpectedError extends Error {
  override readonly name = 'UpdateCallUnexpectedError';

  constructor() {
    super('could not read server response');
  }
}

/** The server refused the call update; `message` is its `Info`. */
export class UpdateCallServerError extends Error {
  override readonly name = 'UpdateCallServerError';

  constructor(
    message: string,
    /** The refused properties with their errors, in the server's order. */
    readonly propertyErrors: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** A call update failed and the user has been told; the only failure that leaves the service. */
export class UpdateCallError extends Error {
  override readonly name = 'UpdateCallError';
}
