import { env } from '@/core/config/env';

/** Kept for the client's creation, which asks for it; it carries nothing. */
export class ApiMessage {}

/** The image folders of the site; an image address is a folder followed by the image's file name. */
export class AppApiConfig {
  readonly imagePrimary = `${env.siteRoot}/app/public/new_images/390x312/`;
  readonly getImageAddressGallery = `${env.siteRoot}/app/public/new_images/600x460/`;
  readonly extraFacility = `${env.siteRoot}/app/public/new_images/128x128/`;

  getApiMessage(): ApiMessage {
    return new ApiMessage();
  }
}
