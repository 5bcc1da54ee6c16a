/*
 * Checks the stored postal details as they arrive in JSON, holds them as a model and converts that
 * to wire JSON or to the domain entity.
 */
import * as z from 'zod/mini';
import { jsonText } from '@/core/data/json-readers';
import { HotelSendVoucherEntity } from '../domain/hotel-voucher.entity';

/** The object under "reserve_post_voucher". */
export class PostVoucherDetailsResponseModel {
  constructor(
    readonly address: string,
    readonly postalCode: string,
  ) {}

  static fromJson(json: unknown): PostVoucherDetailsResponseModel {
    // Throws when the JSON does not fit the schema, so the caller has to handle that.
    return postVoucherDetailsSchema.parse(json);
  }

  toJson() {
    return { address: this.address, postal_code: this.postalCode };
  }

  toEntity(): HotelSendVoucherEntity {
    return new HotelSendVoucherEntity(this.address, this.postalCode);
  }
}

/**
 * Maps the wire's postal_code to postalCode while parsing.
 */
const postVoucherDetailsSchema = z.pipe(
  z.object({ address: jsonText(), postal_code: jsonText() }),
  z.transform((json) => new PostVoucherDetailsResponseModel(json.address, json.postal_code)),
);
