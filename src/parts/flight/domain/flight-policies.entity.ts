import { defaultUrlLauncherPort, isWebAddress, type UrlLauncherPort } from '@/core/platform/url-launcher';

/** One cancellation rule of a leg. */
export class FlightCancellationRulesEntity {
  constructor(
    readonly penaltyPercent: number,
    readonly timeframeDescription: string,
  ) {}
}

export class FlightVisaEntity {
  constructor(
    readonly url = '',
    readonly description = '',
  ) {}

  /** Opens the visa page in the in-app browser; an empty or non-web address opens nothing. */
  openLink(launcher: UrlLauncherPort = defaultUrlLauncherPort()): void {
    if (this.url === '' || !isWebAddress(this.url)) return;
    void launcher.openInAppBrowser(this.url).catch(() => undefined);
  }
}

export class FlightBaggageEntity {
  constructor(readonly description = '') {}
}

export class FlightCancellationEntity {
  constructor(readonly description = '') {}
}

/** The notes that come with a search answer. */
export class FlightPoliciesEntity {
  constructor(
    readonly visa: FlightVisaEntity | null = null,
    readonly baggage: FlightBaggageEntity | null = null,
    readonly cancellation: FlightCancellationEntity | null = null,
  ) {}
}

/** The origin city of a flight in the user's reservations. */
export class FlightCityOriginEntity {
  constructor(readonly name: string) {}
}

/** The destination city of a flight in the user's reservations. */
export class FlightCityDestinationEntity {
  constructor(readonly name: string) {}
}
