/** A text that should hold a number, a date or JSON did not; reads like a parser's own failure. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}
