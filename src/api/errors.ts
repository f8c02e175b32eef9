/** The HTTP client raised an error: no answer came. */
export class RequestFailedError extends Error {
  override name = 'RequestFailedError';
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/** The answer came but its body is not JSON or lacks the expected envelope. */
export class UndecodableError extends Error {
  override name = 'UndecodableError';
}
