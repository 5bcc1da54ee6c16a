/** What the home shell drives of the reservations tab. */
export interface ReservationsTabController {
  /** Reads the signed-in state again and loads the first page of reservations. */
  onLoadReservesAfterLogin(): unknown;
  /** Empties the list and marks the tab signed out. */
  onLogout(): unknown;
}

let current: ReservationsTabController | null = null;

/**
 * The reservations tab's controller while its page lives. The home shell reaches it through here, since
 * the tab's page scope hangs under the shell's and the shell cannot look into it.
 */
export function reservationsTab(): ReservationsTabController | null {
  return current;
}

/** Makes `tab` the current one; answers the way to withdraw it (which leaves a newer tab in place). */
export function attachReservationsTab(tab: ReservationsTabController): () => void {
  current = tab;
  return () => {
    if (current === tab) current = null;
  };
}
