/*
 * Checks the price setting's JSON and hands its text unchanged to the entity, which does the
 * reading as a number.
 */
import * as z from 'zod/mini';
import { PostServicePriceEntity } from '../domain/post-service-price.entity';

const priceSchema = z.object({ voucher_price: z.string() });

/** The setting object of "settings/get-by-key": "voucher_price" is required and text. */
export class GetPricePostServiceResponseModel {
  constructor(readonly voucherPrice: string) {}

  static fromJson(json: unknown): GetPricePostServiceResponseModel {
    // `z.parse` throws on a missing or non-text price: "440000" passes, the number 440000 does
    // not.
    return new GetPricePostServiceResponseModel(z.parse(priceSchema, json).voucher_price);
  }

  toJson() {
    return { voucher_price: this.voucherPrice };
  }

  toEntity(): PostServicePriceEntity {
    return new PostServicePriceEntity(this.voucherPrice);
  }
}
