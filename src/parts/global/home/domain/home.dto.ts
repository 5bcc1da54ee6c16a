/** The argument of "/home": which bottom tab and which search tab to show first. */
export class HomeDto {
  constructor(
    /** 0 home, 1 discounts, 2 my reservations, 3 account. */
    readonly tabIndex: number,
    /** 0 hotel, 1 tour, 2 flight. */
    readonly searchTabIndex: number,
  ) {}
}
