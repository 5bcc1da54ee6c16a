/** The API's logger. Requests, answers and retries are not recorded anywhere: they may carry personal data. */
export class PrintLogger {
  /** The retry add-on's hook. */
  retryMessage(_message: string): void {}
}
