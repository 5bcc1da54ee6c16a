import type { RuleCategory } from './rule-category.entity';

/** One rule of a hotel. The children rule carries its age limits as a JSON text in `conditions`. */
export class HotelRuleEntity {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly conditions: string,
    readonly category: RuleCategory,
  ) {}
}
