import { BaseController } from '@/core/base/base-controller';

export interface SupportUi {
  /** Opens the dialler on the support number, without waiting. */
  callSupport(): void;
  contactSupportEvent(): void;
  back(): void;
}

/** "/support": the frequently asked questions and the call button. */
export class SupportController extends BaseController {
  constructor(private readonly ui: SupportUi) {
    super();
  }

  onCallSupport(): void {
    this.ui.callSupport();
    this.ui.contactSupportEvent();
  }

  onBackButtonPressed(): void {
    this.ui.back();
  }
}

export class ImportantTips {
  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}
}
