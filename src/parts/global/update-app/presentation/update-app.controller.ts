import { Controller, Nav, type Navigation } from '@/core/facility';
import type { OpenMarketStoreUseCase } from '../domain/open-market-store.use-case';

/** The overlay name `DialogHelper.updateApp` shows the sheet under. */
export const UPDATE_SHEET_NAME = 'updateApp';

/** The update sheet's actions; one app-wide instance serves both the offered and the forced sheet. */
export class UpdateAppController extends Controller {
  constructor(
    private readonly openMarketStore: OpenMarketStoreUseCase,
    private readonly nav: Navigation = Nav,
  ) {
    super();
  }

  /** Opens the store page; the sheet stays open behind it. */
  async onUpdateApp(): Promise<void> {
    await this.openMarketStore.call();
  }

  /** Closes the offered sheet. A forced sheet is never closed from here. */
  onCancelUpdate(): void {
    const sheet = this.nav.overlays
      .named(UPDATE_SHEET_NAME)
      .filter((entry) => entry.options.dismissible)
      .at(-1);
    if (sheet) this.nav.overlays.close(sheet);
  }
}
