/*
 * Takes a page through a failed load, a retry and a late arrival, using a route whose loader the
 * test controls. The first load rejects, and the second stays pending until the test delivers the
 * module, so each stage can be seen in turn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import { Scope } from '../registry';
import type { RouteModule } from '../route';
import { NavigationContext } from './contexts';
import { NavigatorView } from './navigator-view';

describe('PageView', () => {
  it("shows a spinner while a page's code arrives, and a Persian error with a retry when it does not", async () => {
    let attempts = 0;
    // Assigned only once the second load runs, so it must not be called before the retry click.
    let deliver!: (module: RouteModule) => void;
    const nav = new Navigation(new Scope('app'), [
      {
        name: '/later',
        load: () => {
          attempts += 1;
          if (attempts === 1)
            return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
          return new Promise<RouteModule>((resolve) => (deliver = resolve));
        },
      },
    ]);
    void nav.toNamed('/later');
    render(
      <NavigationContext.Provider value={nav}>
        <NavigatorView navigator={nav.root} />
      </NavigationContext.Provider>,
    );

    // This title belongs to a failed download of a whole page; a drawing fault would show another.
    expect(await screen.findByRole('alert')).toHaveTextContent('بارگذاری صفحه انجام نشد');
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();

    deliver({ screen: () => <h1>صفحه بعد</h1>, bindings: [] });
    expect(await screen.findByRole('heading', { name: 'صفحه بعد' })).toBeInTheDocument();
    expect(attempts).toBe(2);
  });
});
