/**
 * Base of the app's enumerations that travel as text: each member has its name and the text the server
 * sends (its wire value). Members are compared by identity; the text form names the type and the member.
 */
export abstract class WireEnum {
  protected constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  protected abstract get typeName(): string;

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}
