import * as z from 'zod/mini';
import { jsonText } from '@/core/data/json-readers';
import { SendOtpForLoginEntity } from '../domain/send-otp-for-login.entity';

/** The payload of both sign-in code requests (SMS and e-mail). */
export class GetOtpForLoginViaSmsResponseModel {
  constructor(
    readonly isRegistered: boolean,
    readonly email: string,
  ) {}

  /** "is_registered" must be a truth value; without it the whole answer fails. */
  static fromJson(json: unknown): GetOtpForLoginViaSmsResponseModel {
    return schema.parse(json);
  }

  toJson() {
    return { is_registered: this.isRegistered, email: this.email };
  }

  toEntity(): SendOtpForLoginEntity {
    return new SendOtpForLoginEntity(this.isRegistered, this.email);
  }
}

const schema = z.pipe(
  z.object({ is_registered: z.boolean(), email: jsonText() }),
  z.transform((json) => new GetOtpForLoginViaSmsResponseModel(json.is_registered, json.email)),
);
