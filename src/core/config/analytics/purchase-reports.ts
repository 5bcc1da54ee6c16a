/** Confirmation codes whose purchase this run of the app has reported. */
const reported = new Set<string>();

/**
 * Runs `report` (the purchase and revenue events of a reservation) once per confirmation code, however
 * many pages see the same reservation become paid.
 */
export function reportPurchaseOnce(confirmationCode: string, report: () => void): void {
  if (confirmationCode === '' || reported.has(confirmationCode)) return;
  reported.add(confirmationCode);
  report();
}

/** Forgets every reported code; for tests. */
export function resetPurchaseReports(): void {
  reported.clear();
}
