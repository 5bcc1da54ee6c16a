import { reaction } from 'mobx';
import { useEffect } from 'react';
import { NavigatorView, NoticeHost, OverlayHost, useNavigation } from '@/core/facility/react';
import { AppRoutes } from '@/core/route/app-routes';
import { removeBootSplash } from '@/core/widgets/boot-splash/boot-splash';
import { uncoverSplash } from '@/core/widgets/boot-splash/splash-cover';

/** The frame around every page: the root navigator, the overlays above it and the notices on top. */
export function AppShell() {
  const nav = useNavigation();
  // The splash screen takes over the page's own splash; should the first page be another one, or the
  // splash's code fail to load, the page's splash must not hide it.
  useEffect(
    () =>
      reaction(
        () => nav.root.top?.name !== AppRoutes.splash || nav.root.top.loadError !== null,
        (uncovered) => {
          if (uncovered) removeBootSplash();
        },
        { fireImmediately: true },
      ),
    [nav],
  );
  // The splash stays in front of the home until the home has painted; a page that failed to load, or
  // another page on top, is not kept waiting behind it.
  useEffect(
    () =>
      reaction(
        () => {
          const top = nav.root.top;
          if (!top) return false;
          return top.loadError !== null || (top.name !== AppRoutes.home && top.name !== AppRoutes.splash);
        },
        (uncovered) => {
          if (uncovered) uncoverSplash();
        },
      ),
    [nav],
  );
  return (
    <>
      <NavigatorView navigator={nav.root} className="navigator--root" />
      <OverlayHost />
      <NoticeHost />
    </>
  );
}
