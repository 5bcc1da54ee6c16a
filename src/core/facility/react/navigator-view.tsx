import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { PageNavigator } from '../navigator';
import { useNavigation } from './contexts';
import { PageView } from './page-view';

/** Draws every page of a navigator: the top one visible, the others hidden but alive. */
export const NavigatorView = observer(function NavigatorView({
  navigator,
  className,
}: {
  navigator: PageNavigator;
  className?: string;
}) {
  // Pages present at the first frame appear without a transition; later ones slide in.
  const firstKeys = useRef<Set<string> | null>(null);
  if (firstKeys.current === null) firstKeys.current = new Set(navigator.pages.map((page) => page.key));
  const nav = useNavigation();
  const top = navigator.top;
  // The back of a failed page: that navigator's own step back, as its app bar would take.
  const back = () => void nav.back(navigator.id === null ? {} : { id: navigator.id });
  return (
    <div className={`navigator ${className ?? ''}`}>
      {navigator.pages.map((page, index) => (
        <PageView
          key={page.key}
          page={page}
          visible={page === top}
          animate={!firstKeys.current?.has(page.key)}
          onBack={index > 0 ? back : undefined}
        />
      ))}
    </div>
  );
});
