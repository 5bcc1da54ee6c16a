/** A hotel type of the server's catalogue: its code and its display label. */
export class HotelTypeEntity {
  constructor(
    readonly type: string,
    readonly label: string,
  ) {}
}
