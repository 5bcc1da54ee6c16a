/**
 * Fetches the code of the home tab's screens ahead of the home shell's first frame. The tab tables come in
 * their own chunk, so whoever calls this (the splash) does not carry the tabs' controllers in its own.
 */
export function preloadHomeTabs(): void {
  void import('./home-tab-pages').then(
    (module) => module.preloadHomeTabPages(),
    () => undefined,
  );
}
