import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { PaymentProviderEntity } from '../domain/payment-provider.entity';
import { ProviderType } from '../domain/provider-type';

const providerSchema = z.object({
  id: jsonInt(),
  name: jsonText(),
  name_fa: jsonText(),
  logo: jsonText(),
});

/** One provider of "payment/providers". */
export class PaymentProvidersResponseModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly nameFa: string,
    readonly logo: string,
  ) {}

  static fromJson(json: unknown): PaymentProvidersResponseModel {
    const parsed = z.parse(providerSchema, json);
    return new PaymentProvidersResponseModel(parsed.id, parsed.name, parsed.name_fa, parsed.logo);
  }

  /**
   * A list that is not a JSON array fails. A provider that cannot be paid through is left out rather than
   * failing the list: one of the wrong shape, or without an id or without any name to show.
   */
  static fromJsonList(list: unknown): PaymentProvidersResponseModel[] {
    return readJsonList(list, (json) => {
      const parsed = z.safeParse(providerSchema, json);
      if (!parsed.success) return null;
      const { id, name, name_fa: nameFa, logo } = parsed.data;
      if (id <= 0 || (name.trim() === '' && nameFa.trim() === '')) return null;
      return new PaymentProvidersResponseModel(id, name, nameFa, logo);
    }).filter((model): model is PaymentProvidersResponseModel => model !== null);
  }

  toJson() {
    return { id: this.id, name: this.name, name_fa: this.nameFa, logo: this.logo };
  }

  /** Every provider of the server is a bank portal with no balance of its own; shown by its Persian name. */
  toEntity(): PaymentProviderEntity {
    return new PaymentProviderEntity({
      id: this.id,
      name: this.name,
      nameFa: this.nameFa.trim() === '' ? this.name : this.nameFa,
      logo: this.logo,
      balance: 0,
      type: ProviderType.bank,
    });
  }
}
