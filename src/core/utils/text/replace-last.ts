export const ReplaceLast = {
  /**
   * Replaces the last Arabic comma "،" with "و", so labels joined with " ، " read "A ، B و C".
   * A text without the comma comes back unchanged.
   */
  replaceLast(text: string): string {
    const at = text.lastIndexOf('،');
    return at < 0 ? text : `${text.slice(0, at)}و${text.slice(at + 1)}`;
  },
};
