/*
 * Reads the transfer part of a reservation from JSON into model objects and writes it back under
 * the same keys. Each `fromJson` hands the raw value to the schema declared after its class; the
 * schema checks the fields and its transform then calls the constructor. Parsing the outer record
 * therefore builds the nested flight or train details in the same pass.
 */
import * as z from 'zod/mini';
import { TransportationServiceEntity } from '@/core/domain/hotel-reserve.entity';
import { jsonText } from './json-readers';

/** The flight or train details of a transfer request. */
export class TransformParamsModel {
  readonly airline: string;
  readonly origin: string;
  readonly time: string;
  readonly date: string;
  readonly number: string;

  constructor(fields: { airline: string; origin: string; time: string; date: string; number: string }) {
    this.airline = fields.airline;
    this.origin = fields.origin;
    this.time = fields.time;
    this.date = fields.date;
    this.number = fields.number;
  }

  /**
   * The schema constant is declared further down, which works because this body runs only when
   * called. A call made while the module is still loading, before that constant is set, would
   * throw.
   */
  static fromJson(json: unknown): TransformParamsModel {
    return transformParamsSchema.parse(json);
  }

  toJson() {
    return {
      airline: this.airline,
      origin: this.origin,
      time: this.time,
      date: this.date,
      number: this.number,
    };
  }
}

export const transformParamsSchema = z.pipe(
  z.object({
    airline: jsonText(),
    origin: jsonText(),
    time: jsonText(),
    date: jsonText(),
    number: jsonText(),
  }),
  z.transform((json) => new TransformParamsModel(json)),
);

/** The transfer service of a reservation. */
export class TransportationModel {
  readonly transfer: string;
  readonly transferInfo: string;
  readonly transferParams: TransformParamsModel;

  constructor(fields: { transfer: string; transferInfo: string; transferParams: TransformParamsModel }) {
    this.transfer = fields.transfer;
    this.transferInfo = fields.transferInfo;
    this.transferParams = fields.transferParams;
  }

  static fromJson(json: unknown): TransportationModel {
    return transportationSchema.parse(json);
  }

  toJson() {
    return {
      transfer: this.transfer,
      transfer_info: this.transferInfo,
      transfer_params: this.transferParams.toJson(),
    };
  }

  /** Only the fact that the reservation has a transfer service is kept. */
  toEntity(): TransportationServiceEntity {
    return new TransportationServiceEntity();
  }
}

/**
 * `transfer_params` has already been turned into a `TransformParamsModel` when the transform runs,
 * so it is passed on as it is. That schema is read while this one is built, so it must stay
 * declared above.
 */
export const transportationSchema = z.pipe(
  z.object({ transfer: jsonText(), transfer_info: jsonText(), transfer_params: transformParamsSchema }),
  z.transform(
    (json) =>
      new TransportationModel({
        transfer: json.transfer,
        transferInfo: json.transfer_info,
        transferParams: json.transfer_params,
      }),
  ),
);
