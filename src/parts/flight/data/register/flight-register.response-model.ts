import * as z from 'zod/mini';
import { jsonEnum, jsonInt } from '@/core/data/json-readers';
import { FlightReserveStatus } from '../../domain/flight-enums';
import { FlightRegisterEntity } from '../../domain/register/flight-register.entity';

const schema = z.object({
  confirmation_code: jsonInt(),
  // A status word this version does not know reads as unknown: the user is told, nothing breaks.
  status: jsonEnum(
    'FlightReserveStatus',
    FlightReserveStatus.values,
    FlightReserveStatus.unknown,
    FlightReserveStatus.unknown,
  ),
});

/** The registration's answer under "reserve_transportation". */
export class FlightRegisterResponseModel {
  private constructor(
    readonly confirmationCode: number,
    readonly status: FlightReserveStatus,
  ) {}

  static fromJson(json: unknown): FlightRegisterResponseModel {
    const parsed = z.parse(schema, json);
    return new FlightRegisterResponseModel(parsed.confirmation_code, parsed.status);
  }

  toJson() {
    return { confirmation_code: this.confirmationCode, status: this.status.value };
  }

  toEntity(): FlightRegisterEntity {
    return new FlightRegisterEntity(this.confirmationCode, this.status);
  }
}
