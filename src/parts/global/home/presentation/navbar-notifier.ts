import { action, makeObservable, observable } from 'mobx';
import type { Navigation } from '@/core/facility';
import { HomeNavigatorId, HomeTab } from './home-tabs';

/** The selected bottom tab. */
export class NavbarNotifier {
  index: number = HomeTab.home;

  constructor(private readonly nav: Navigation) {
    makeObservable(this, { index: observable, setIndex: action });
  }

  setIndex(index: number): void {
    this.index = index;
  }

  /** Returns the account tab to its first page; the other tabs have nothing to return to. */
  popAllRoutes(index: number): void {
    if (index !== HomeTab.account) return;
    const id = HomeNavigatorId.account;
    if (!this.nav.hasNavigator(id)) return;
    const navigator = this.nav.navigator(id);
    const first = navigator.pages[0];
    if (navigator.canPop && first) this.nav.until((page) => page === first, { id });
  }
}
