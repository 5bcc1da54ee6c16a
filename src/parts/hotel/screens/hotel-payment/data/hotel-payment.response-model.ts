import * as z from 'zod/mini';
import { jsonInt, requiredInt } from '@/core/data/json-readers';
import { HotelAvailableDepositEntity, HotelUsageDiscountCodeEntity } from '../domain/hotel-payment.entities';

const depositSchema = z.object({ deposit: requiredInt() });

/** The object of "properties/available-deposit": the amount in tomans; an answer without it fails, never a 0. */
export class HotelAvailableDepositResponseModel {
  constructor(readonly deposit: number) {}

  static fromJson(json: unknown): HotelAvailableDepositResponseModel {
    return new HotelAvailableDepositResponseModel(z.parse(depositSchema, json).deposit);
  }

  toJson() {
    return { deposit: this.deposit };
  }

  toEntity(): HotelAvailableDepositEntity {
    return new HotelAvailableDepositEntity(this.deposit);
  }
}

/** The reservation's price after a discount change; read to check the answer, not kept. */
const discountValueSchema = z.object({
  amount: jsonInt(),
  intCost: z.object({ salePrice: jsonInt() }),
});

const discountAnswerSchema = z.object({ message: z.string() });

/**
 * The answer of applying or removing a discount code: its "message" is required text and its "value"
 * must hold the "intCost" object, else the answer is not the one the service sends.
 */
export function readDiscountCodeAnswer(body: unknown, value: unknown): HotelUsageDiscountCodeEntity {
  z.parse(discountValueSchema, value);
  return new HotelUsageDiscountCodeEntity(z.parse(discountAnswerSchema, body).message);
}
