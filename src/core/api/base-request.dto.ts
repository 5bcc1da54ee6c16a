/** The HTTP verbs a request model can choose; only get and post occur. */
export const ApiMethodType = { get: 0, post: 1, put: 2, patch: 3, delete: 4 } as const;
export type ApiMethodType = (typeof ApiMethodType)[keyof typeof ApiMethodType];

export type JsonMap = Record<string, unknown>;

/** A read that has not answered in this time fails, and the screen offers to try again. */
export const READ_TIMEOUT_MS = 30_000;
/**
 * A send (a booking, a payment, a top-up, a comment) is given longer: the service may be waiting on an
 * airline or a bank. Past it the outcome is unknown, and the screen that sent it says so.
 */
export const SEND_TIMEOUT_MS = 45_000;

/**
 * The description of one API call. Each model's class fixes its verb and whether it sends the user's
 * token; the feature that owns the endpoint fixes its path, keys and payload.
 */
export abstract class BaseRequestDto {
  /** The path under the API's base address, without a leading "/". */
  abstract readonly apiAddress: string;
  abstract readonly method: ApiMethodType;
  /** True sends the user's bearer token. */
  abstract readonly isAuthenticated: boolean;

  /** The JSON body; never sent for GET. */
  get toData(): JsonMap {
    return {};
  }

  get queryParameters(): JsonMap {
    return {};
  }

  /** How long the request may go unanswered: reads are shorter than sends. */
  get timeoutMs(): number {
    return this.method === ApiMethodType.get ? READ_TIMEOUT_MS : SEND_TIMEOUT_MS;
  }

  /**
   * Whether the answer can run to megabytes (the thousands of flights of a search): it is then handed over
   * as text and read in pieces, rather than parsed at once by the HTTP client.
   */
  get longAnswer(): boolean {
    return false;
  }

  /**
   * True for a send of the user's own intent: a booking, a payment, money moved, a comment, a question or
   * feedback. When the session has ended under it, the user is asked to sign in over the form and send
   * again, rather than only being signed out.
   */
  get isUserSend(): boolean {
    return false;
  }

  /**
   * A token to send instead of the stored one. The sign-out pins the token it began with, because it
   * removes the stored one before the request leaves.
   */
  get pinnedAuthToken(): string | null {
    return null;
  }
}

/**
 * A request model whose body and query are fixed when it is made, as most are: the subclass hands them to
 * the constructor instead of writing the getters.
 */
export abstract class FixedRequestDto extends BaseRequestDto {
  constructor(private readonly fixed: { body?: JsonMap; query?: JsonMap } = {}) {
    super();
  }

  override get toData(): JsonMap {
    return this.fixed.body ?? {};
  }

  override get queryParameters(): JsonMap {
    return this.fixed.query ?? {};
  }
}
