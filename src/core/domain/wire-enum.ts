/** An enumeration member as the server names it: its wire text. */
export interface WireValued {
  readonly value: string;
}

const typeNames = new WeakMap<object, string>();

/**
 * The members of an enumeration class, in the order it declares them: its static fields that hold its own
 * instances. Each member learns the type's name for its text form (minified code keeps no class names).
 * Called as the class's last static field, `static readonly values = enumMembers(Type, 'Type')`, so
 * `values` lists every member once and a member added later cannot be left out of it.
 */
export function enumMembers<T extends object>(
  type: { readonly prototype: T },
  typeName: string,
): readonly T[] {
  const members = Object.values(type).filter(
    (field): field is T => field instanceof (type as unknown as abstract new () => T),
  );
  for (const member of members) typeNames.set(member, typeName);
  return Object.freeze(members);
}

/** The type name `enumMembers` gave a member; "" for an object it did not list. */
export function enumTypeName(member: object): string {
  return typeNames.get(member) ?? '';
}

/**
 * Base of the app's enumerations that travel as text: each member has its name and the text the server
 * sends (its wire value). Members are compared by identity; the text form names the type and the member.
 * The constructor is protected, so a subclass that adds no field of its own needs none and still cannot be
 * built from outside.
 */
export abstract class WireEnum implements WireValued {
  protected constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `${enumTypeName(this)}.${this.name}`;
  }
}

/** A wire enumeration whose members also carry the Persian text that screens show. */
export abstract class LabelledWireEnum extends WireEnum {
  protected constructor(
    name: string,
    value: string,
    readonly label: string,
  ) {
    super(name, value);
  }
}

/**
 * The member of `members` whose wire text is exactly `text` (letter case counts). Without `unknown`, a text
 * no member has (and an absent one) gives undefined; with it, such a text reads as `unknown`, so a word the
 * server added after this version never fails what carries it.
 */
export function wireMember<T extends WireValued>(
  members: readonly T[],
  text: string | null | undefined,
  unknown: T,
): T;
export function wireMember<T extends WireValued>(
  members: readonly T[],
  text: string | null | undefined,
  unknown?: T,
): T | undefined;
export function wireMember<T extends WireValued>(
  members: readonly T[],
  text: string | null | undefined,
  unknown?: T,
): T | undefined {
  const member = text == null ? undefined : members.find((candidate) => candidate.value === text);
  return member ?? unknown;
}
