/** A hotel's five category degrees, each on the server's scale of 0 to 100. */
export class HotelScoreEntity {
  constructor(
    readonly price: number,
    readonly facility: number,
    readonly room: number,
    readonly position: number,
    readonly protocol: number,
  ) {}
}

/**
 * A degree as the bar shows it, out of ten: clamped to 0..100 first, so a wild value fills the bar or
 * empties it instead of running off its track.
 */
export function degreeOutOfTen(degree: number): number {
  const clamped = Number.isFinite(degree) ? Math.min(100, Math.max(0, degree)) : 0;
  return clamped / 10;
}
