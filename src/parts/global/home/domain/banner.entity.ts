import { env } from '@/core/config/env';

/** A banner of the search screen's slider: its picture on the site and the page it links to. */
export class BannerEntity {
  constructor(
    readonly destinationUri: string,
    readonly fileName: string,
    readonly filePath: string,
  ) {}

  /** The address of the banner's picture. */
  get bannerUrl(): string {
    return `${env.siteRoot}/${this.filePath}/${this.fileName}`;
  }

  /** The site page the banner links to; the service resolves it to a hotel or a city. */
  get bannerDestination(): string {
    return `${env.siteRoot}/${this.destinationUri}`;
  }
}
