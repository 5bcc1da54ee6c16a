/** A hotel badge: a short title and, when there is one, the text its description sheet shows. */
export interface BadgeModel {
  readonly title: string;
  /** "" when the badge has nothing more to say. */
  readonly description: string;
}
