/** Parameter values Firebase Analytics takes from us: texts, and one boolean flag. */
export type AnalyticsParams = Readonly<Record<string, string | boolean>>;

/**
 * Firebase Analytics of the default Firebase app. On Android the native SDK queues each event and uploads
 * it in batches; `logEvent` answers once the event is handed over, not when it reaches Firebase.
 */
export interface AnalyticsPort {
  /** Logs one event; `params` is left out for events without parameters. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
