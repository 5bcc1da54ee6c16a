import { wireMember, type WireValued } from '@/core/domain/wire-enum';
import { mapInSlices } from '@/core/utils/main-thread';
import * as z from 'zod/mini';

/**
 * Field readers shared by the JSON models. A number keeps its integer part (3.7 reads as 3), an absent or
 * null key takes its default, and a value of the wrong JSON type fails the whole read: a malformed answer
 * becomes a failure instead of half a record.
 */

type Nullish<T> = T | null | undefined;

/** Integer with a default; any JSON number is accepted and truncated. */
export function jsonInt(fallback = 0) {
  return z.pipe(
    z.nullish(z.number()),
    z.transform((value: Nullish<number>) => (value == null ? fallback : Math.trunc(value) || 0)),
  );
}

/** Integer that must be present. */
export function requiredInt() {
  return z.pipe(
    z.number(),
    z.transform((value: number) => Math.trunc(value) || 0),
  );
}

/** Integer or none: absent and null stay null. */
export function optionalInt() {
  return z.pipe(
    z.nullish(z.number()),
    z.transform((value: Nullish<number>) => (value == null ? null : Math.trunc(value) || 0)),
  );
}

/** Real number with a default. */
export function jsonDouble(fallback = 0) {
  return z.pipe(
    z.nullish(z.number()),
    z.transform((value: Nullish<number>) => value ?? fallback),
  );
}

export function jsonText(fallback = '') {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((value: Nullish<string>) => value ?? fallback),
  );
}

export function jsonBool(fallback = false) {
  return z.pipe(
    z.nullish(z.boolean()),
    z.transform((value: Nullish<boolean>) => value ?? fallback),
  );
}

/** A list of items; absent or null gives an empty list, and one bad item fails the list. */
export function jsonList<S extends z.ZodMiniType>(item: S) {
  return z.pipe(
    z.nullish(z.array(item)),
    z.transform((value: Nullish<Array<z.output<S>>>) => value ?? []),
  );
}

/** A nested object that may be absent or null (then undefined). */
export function optionalObject<S extends z.ZodMiniType>(schema: S) {
  return z.pipe(
    z.nullish(schema),
    z.transform((value: Nullish<z.output<S>>) => value ?? undefined),
  );
}

/**
 * An enumeration read by its wire text. Absent or null gives `fallback`; a text that matches no member
 * fails the read (naming the text and the allowed ones), unless `unknownTo` names the member it maps to.
 */
export function jsonEnum<T extends WireValued>(
  typeName: string,
  members: readonly T[],
  fallback: T,
  unknownTo?: T,
) {
  return z.pipe(
    z.nullish(z.string()),
    z.transform((value: Nullish<string>, context) => {
      if (value == null) return fallback;
      const member = wireMember(members, value, unknownTo);
      if (member) return member;
      context.issues.push({
        code: 'custom',
        input: value,
        message: `${typeName}: unknown value ${JSON.stringify(value)}; expected one of ${members
          .map((candidate) => JSON.stringify(candidate.value))
          .join(', ')}`,
      });
      return z.NEVER;
    }),
  );
}

/** Reads every item of a JSON array with `read`, in order; anything but an array fails. */
export function readJsonList<T>(list: unknown, read: (json: unknown) => T): T[] {
  return z.array(z.unknown()).parse(list).map(read);
}

/**
 * `readJsonList` for the long lists (every hotel, city or airport): the same checks and the same
 * failures, read in pieces that let the page draw between them.
 */
export function readJsonListInSlices<T>(list: unknown, read: (json: unknown) => T): Promise<T[]> {
  // A list is taken as it is: copying a long one item by item only to learn that it is a list took a
  // good part of the start-up's reading. Anything else fails as the schema says.
  const items = Array.isArray(list) ? (list as unknown[]) : z.array(z.unknown()).parse(list);
  return mapInSlices(items, (json) => read(json));
}
