/*
 * Reads the items of the envelope's error list and writes them back. A null name or message
 * becomes "", a value of another type fails, and since the items are parsed one by one without a
 * catch, one bad item fails the whole list.
 */
import { z } from 'zod/mini';

const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

export const errorModelSchema = z.object({ name: text, message: text });

/** One item of the envelope's "errors" list. */
export class ErrorModel {
  constructor(
    readonly name: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): ErrorModel {
    const parsed = z.parse(errorModelSchema, json);
    return new ErrorModel(parsed.name, parsed.message);
  }

  static fromJsonList(json: unknown): ErrorModel[] {
    return z.parse(z.array(z.unknown()), json).map((item) => ErrorModel.fromJson(item));
  }

  toJson(): { name: string; message: string } {
    return { name: this.name, message: this.message };
  }
}
