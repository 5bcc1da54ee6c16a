/**
 * What the rest of the app asks of the home shell: the sign-in flows and the failure reaction reach it from
 * screens and sheets whose scopes do not hold its controller.
 */
export interface HomeShell {
  /** After a successful sign-in: the account tab shows the profile, the reservations tab reloads. */
  userLoggedIn(): void;
  /** After a sign-out or an ended sign-in: the account tab returns to the sign-in. */
  userLogout(): void;
  onTapItemOfBottomNavigation(index: number): Promise<void>;
}

let current: HomeShell | null = null;

/** The home shell on screen now, if any. */
export function homeShell(): HomeShell | null {
  return current;
}

/** Makes `shell` the current one; answers the way to withdraw it (which leaves a newer shell in place). */
export function attachHomeShell(shell: HomeShell): () => void {
  current = shell;
  return () => {
    if (current === shell) current = null;
  };
}
