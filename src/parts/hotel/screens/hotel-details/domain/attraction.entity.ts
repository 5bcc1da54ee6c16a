import { enumMembers, LabelledWireEnum } from '@/core/domain/wire-enum';

/** How the travel time to an attraction is measured. */
export class AttractionType extends LabelledWireEnum {
  static readonly unknown = new AttractionType('unknown', 'unknown', '');
  static readonly walking = new AttractionType('walking', 'walking', 'پیاده');
  static readonly driving = new AttractionType('driving', 'driving', 'با خودرو');

  static readonly values = enumMembers(AttractionType, 'AttractionType');
}

/** Halves away from zero, as the distances and times are printed. */
const roundHalfAway = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** An important place of the hotel's city: its distance in metres and travel time in seconds. */
export class AttractionEntity {
  constructor(
    readonly name: string,
    readonly distanceMetres: number,
    readonly timeSeconds: number,
    readonly type: AttractionType,
  ) {}

  /** "999 متر" under a kilometre, else kilometres with two decimals at most and one at least: "1.23 کیلومتر". */
  get distance(): string {
    const metres = this.distanceMetres;
    if (metres / 1000 >= 1) {
      const kilometres = roundHalfAway((metres / 1000) * 100) / 100;
      const text = Number.isInteger(kilometres) ? kilometres.toFixed(1) : String(kilometres);
      return `${text} کیلومتر`;
    }
    return `${Math.trunc(metres)} متر`;
  }

  /** Whole hours, else whole minutes, else seconds, each rounded: 1800 s is "1 ساعت". */
  get duration(): string {
    const seconds = this.timeSeconds;
    const hours = roundHalfAway(seconds / 3600);
    if (hours !== 0) return `${hours} ساعت`;
    const minutes = roundHalfAway(seconds / 60);
    if (minutes !== 0) return `${minutes} دقیقه`;
    return `${seconds} ثانیه`;
  }
}
