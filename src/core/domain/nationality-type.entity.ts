/** Iranian or foreign: the two choices of the nationality toggle. */
export class NationalityTypeEntity {
  static readonly domestic = new NationalityTypeEntity('domestic', 'ایرانی');
  static readonly foreign = new NationalityTypeEntity('foreign', 'غیر ایرانی');
  /** Domestic first, as the toggle shows them. */
  static readonly items: readonly NationalityTypeEntity[] = [
    NationalityTypeEntity.domestic,
    NationalityTypeEntity.foreign,
  ];

  private constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `NationalityTypeEntity(${this.value}, ${this.label})`;
  }
}
