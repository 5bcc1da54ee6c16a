import * as z from 'zod/mini';
import { jsonText, readJsonList } from '@/core/data/json-readers';
import { BannerEntity } from '../domain/banner.entity';

/** The picture of a banner: its file name and folder on the site. */
export class FileResponseModel {
  constructor(
    readonly name: string,
    readonly path: string,
  ) {}

  toJson() {
    return { name: this.name, path: this.path };
  }
}

const fileSchema = z.pipe(
  z.object({ name: jsonText(), path: jsonText() }),
  z.transform((json) => new FileResponseModel(json.name, json.path)),
);

/** One banner of "banners/get-main-slider"; its "file" is required. */
export class GetBannersResponseModel {
  constructor(
    readonly caption: string,
    readonly destinationUri: string,
    readonly file: FileResponseModel,
  ) {}

  static fromJson(json: unknown): GetBannersResponseModel {
    return bannerSchema.parse(json);
  }

  static fromJsonList(list: unknown): GetBannersResponseModel[] {
    return readJsonList(list, GetBannersResponseModel.fromJson);
  }

  toJson() {
    return { caption: this.caption, destination_uri: this.destinationUri, file: this.file.toJson() };
  }

  /** The caption is not shown anywhere, so it is not carried on. */
  toEntity(): BannerEntity {
    return new BannerEntity(this.destinationUri, this.file.name, this.file.path);
  }
}

const bannerSchema = z.pipe(
  z.object({ caption: jsonText(), destination_uri: jsonText(), file: fileSchema }),
  z.transform((json) => new GetBannersResponseModel(json.caption, json.destination_uri, json.file)),
);
