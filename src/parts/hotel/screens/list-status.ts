/** Where a screen's list stands: the screen shows a placeholder, the list, an empty text or the error. */
export type ListStatus = 'loading' | 'success' | 'empty' | 'error';
