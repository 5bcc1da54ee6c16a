import { Controller, Nav, type Navigation } from '@/core/facility';
import type { OpenMarketStoreUseCase } from '../domain/open-market-store.use-case';

import { UPDATE_SHEET_NAME } from '@/core/dialog/update-sheet-name';

/** The overlay name `DialogHelper.updateApp` shows the sheet under. */
export { UPDATE_SHEET_NAME };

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
