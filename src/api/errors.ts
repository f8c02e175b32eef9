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

/** The answer came with a status code that the caller does not accept. */
export class UnexpectedStatusError extends Error {
  override name = 'UnexpectedStatusError';
  constructor(readonly status: number) {
    super(`status ${status}`);
  }
}
