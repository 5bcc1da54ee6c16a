import { NavigatorView, NoticeHost, OverlayHost, useNavigation } from '@/core/facility/react';

/** The frame around every page: the root navigator, the overlays above it and the notices on top. */
export function AppShell() {
  const nav = useNavigation();
  return (
    <>
      <NavigatorView navigator={nav.root} className="navigator--root" />
      <OverlayHost />
      <NoticeHost />
    </>
  );
}
