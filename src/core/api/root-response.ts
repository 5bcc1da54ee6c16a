import type { AxiosResponse } from 'axios';
import { z } from 'zod/mini';
import { parseJsonInSlices } from '@/core/utils/json-in-slices';
import { TextPieces, decodeInSlices, isBlob } from '@/core/utils/long-text';

const envelopeSchema = z.object({
  code: z.nullish(z.int()),
  message: z.nullish(z.string()),
  errors: z.optional(z.unknown()),
  value: z.optional(z.unknown()),
});

/** The envelope of every answer; only the error list and the payload object are kept. */
export class RootResponse {
  constructor(
    /** The service's error list; ignored on success. */
    readonly errors: unknown,
    /** The payload: an object holding it under the key each endpoint names. */
    readonly value: unknown,
  ) {}

  /** Fails when "code" is not an integer or "message" is not text. */
  static fromJson(map: unknown): RootResponse {
    const parsed = z.parse(envelopeSchema, map);
    return new RootResponse(parsed.errors ?? null, parsed.value ?? null);
  }

  /** The payload under `key`, or null when "value" is not an object or lacks the key. */
  payload(key: string): unknown {
    const value = this.value;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return (value as Record<string, unknown>)[key] ?? null;
  }
}

/** Reads the decoded answer of a response as the envelope. */
export const ConvertToAppParentResponse = {
  /**
   * Fails with a format error when the body is text that is not JSON (the client hands such bodies over
   * as they came) and with a type error when it is JSON but not an object.
   */
  getValues(response: Pick<AxiosResponse, 'data'>): RootResponse {
    let data: unknown = response.data;
    if (typeof data === 'string') data = JSON.parse(data);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new TypeError('The answer is not a JSON object.');
    }
    return RootResponse.fromJson(data);
  },

  /**
   * `getValues` of a long answer: its body (the bytes as they came, or text) decoded and read in pieces
   * that let the page draw.
   */
  async getValuesInSlices(response: Pick<AxiosResponse, 'data'>): Promise<RootResponse> {
    let data: unknown = response.data;
    if (isBlob(data)) data = await decodeInSlices(data);
    if (typeof data === 'string' || data instanceof TextPieces) data = await parseJsonInSlices(data);
    return this.getValues({ data });
  },

  /** The repositories' success test on the status code. */
  isSuccessStatus(status: number): boolean {
    return status >= 200 && status <= 299;
  },
};
