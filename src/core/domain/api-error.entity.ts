import { z } from 'zod/mini';
import { FormatError } from '@/core/utils/format-error';

const detailsSchema = z.object({
  // The service sends the index as text; a plain number is accepted as well.
  index: z.optional(z.union([z.string(), z.int()])),
  name: z.optional(z.string()),
  section: z.optional(z.string()),
  field: z.optional(z.string()),
  message: z.optional(z.unknown()),
});

function readIndex(index: string | number | undefined): number {
  if (index === undefined || index === '') return 0;
  if (typeof index === 'number') return index;
  if (!/^\s*[+-]?\d+\s*$/.test(index)) throw new FormatError(`Invalid index: "${index}"`);
  return Number.parseInt(index, 10);
}

/**
 * One validation error of a form the service rejected. When the item's "message" is itself an object, the
 * details come from that object and the error belongs to a field.
 */
export class ApiErrorEntity {
  constructor(
    readonly index: number,
    readonly field: string,
    readonly message: unknown,
    readonly isFieldError: boolean,
  ) {}

  static fromJson(json: unknown): ApiErrorEntity {
    const item = z.parse(z.record(z.string(), z.unknown()), json);
    const inner = item['message'];
    const isFieldError = typeof inner === 'object' && inner !== null && !Array.isArray(inner);
    const details = z.parse(detailsSchema, isFieldError ? inner : item);
    return new ApiErrorEntity(
      readIndex(details.index),
      details.field ?? '',
      details.message ?? '',
      isFieldError,
    );
  }

  static fromJsonList(json: unknown): ApiErrorEntity[] {
    return z.parse(z.array(z.unknown()), json).map((item) => ApiErrorEntity.fromJson(item));
  }
}
