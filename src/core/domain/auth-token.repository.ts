/** The signed-in user's bearer token. */
export interface AuthTokenRepository {
  /** The stored token; "" when nobody is signed in. */
  getAuthToken(): Promise<string>;
  saveAuthToken(token: string): Promise<void>;
}
