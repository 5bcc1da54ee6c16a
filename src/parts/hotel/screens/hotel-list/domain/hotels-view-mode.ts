/** Whether the city list shows every hotel of the search or the result of confirmed filters. */
export class HotelsViewMode {
  static readonly all = new HotelsViewMode('all');
  static readonly filtered = new HotelsViewMode('filtered');

  private constructor(readonly name: string) {}

  toString(): string {
    return `HotelsViewMode.${this.name}`;
  }
}
