import { errorMessageOf, errorTypeOf, type ResponseErrorType } from './response-error';

export { ErrorMessages, ResponseErrorType } from './response-error';

/**
 * The answer of every repository and use case: the payload, or the failure with a Persian message for the
 * user and the kind that selects the screen's reaction (`handleUiError`).
 */
export class ResponseState<T> {
  /** The payload; null on failure. */
  readonly data: T | null;
  /** The failure: the thrown object or the server's error list; null on success. */
  readonly error: unknown;
  /** "" on success, the Persian message on failure. */
  readonly message: string;
  /** Set on failure only. */
  readonly errorType: ResponseErrorType | null;
  private readonly failed: boolean;

  private constructor(
    data: T | null,
    error: unknown,
    message: string,
    errorType: ResponseErrorType | null,
    failed: boolean,
  ) {
    this.data = data;
    this.error = error;
    this.message = message;
    this.errorType = errorType;
    this.failed = failed;
  }

  /** A success with its payload and the message "". */
  static success<T>(data: T): ResponseState<T> {
    return new ResponseState<T>(data, null, '', null, false);
  }

  /** A failure from anything thrown below, or from the server's error list. Never throws. */
  static error<T = never>(error: unknown): ResponseState<T> {
    return new ResponseState<T>(null, error, errorMessageOf(error), errorTypeOf(error), true);
  }

  /** A failure the app finds itself, with no exception behind it (a city that is not cached, say). */
  static failure<T = never>(message: string, errorType: ResponseErrorType = 'other'): ResponseState<T> {
    return new ResponseState<T>(null, message, message, errorType, true);
  }

  /**
   * Whether this is a success. A failure stays a failure even when what failed was null (an error answer
   * without an "errors" list), so a failed request is never taken for a success.
   */
  get isSuccess(): boolean {
    return !this.failed;
  }
}
