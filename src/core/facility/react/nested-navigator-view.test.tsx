/*
 * Mounts a nested navigator with id 101 on a real Navigation and checks when its page stack
 * survives and when it is replaced. The setup lends the root page's scope as host and returns a
 * view function whose arguments hide the Activity or leave the nested view out; the tests rerender
 * through it and read the stack back as page names.
 */
import { act, render } from '@testing-library/react';
import { Activity } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigation } from '../navigation';
import { Scope } from '../registry';
import type { RouteDefinition } from '../route';
import { NavigationContext, ScopeContext } from './contexts';
import { NestedNavigatorView } from './nested-navigator-view';

const route = (name: string): RouteDefinition => ({
  name,
  load: () => Promise.resolve({ screen: () => <p>{name}</p>, bindings: [] }),
});
const routes = [route('/tab'), route('/tab_detail')];

function setUp() {
  const nav = new Navigation(new Scope('app'), [route('/home')]);
  void nav.offAllNamed('/home');
  const host = nav.root.top!.scope;
  const view = (mode: 'visible' | 'hidden', shown = true) => (
    <NavigationContext.Provider value={nav}>
      <ScopeContext.Provider value={host}>
        <Activity mode={mode}>
          {shown && <NestedNavigatorView id={101} routes={routes} initialRoute="/tab" />}
        </Activity>
      </ScopeContext.Provider>
    </NavigationContext.Provider>
  );
  return { nav, host, view };
}

const names = (nav: Navigation) => nav.navigator(101).pages.map((page) => page.name);

describe('NestedNavigatorView', () => {
  it('keeps its stack while an Activity hides its host, and the back button passes it by meanwhile', () => {
    const { nav, view } = setUp();
    const { rerender } = render(view('visible'));
    act(() => void nav.toNamed('/tab_detail', { id: 101 }));

    rerender(view('hidden'));
    expect(names(nav)).toEqual(['/tab', '/tab_detail']);
    // Hiding ran the effect cleanup, which suspended the navigator, and the root holds only /home,
    // so back finds nothing to pop although two nested pages remain.
    expect(nav.back()).toBe(false);

    rerender(view('visible'));
    expect(names(nav)).toEqual(['/tab', '/tab_detail']);
    act(() => void nav.back());
    expect(names(nav)).toEqual(['/tab']);
  });

  it('starts a new stack when a host draws it again after it went away, and drops it with the host scope', () => {
    const { nav, host, view } = setUp();
    const { rerender, unmount } = render(view('visible'));
    act(() => void nav.toNamed('/tab_detail', { id: 101 }));
    const first = nav.navigator(101);

    // The host scope is still live here, so unmounting only suspends; the new stack comes from the
    // next mount, whose fresh state attaches again.
    rerender(view('visible', false));
    rerender(view('visible'));
    expect(nav.navigator(101)).not.toBe(first);
    expect(names(nav)).toEqual(['/tab']);

    // Disposal must come before the unmount: the cleanup reads isDisposed to choose detaching over
    // suspending.
    host.dispose();
    unmount();
    expect(nav.hasNavigator(101)).toBe(false);
  });
});
