import * as z from 'zod/mini';
import { jsonInt, jsonText, readJsonList } from '@/core/data/json-readers';
import { HotelRuleEntity } from '../domain/hotel-rule.entity';
import type { RuleCategory } from '../domain/rule-category.entity';
import { ruleCategoryJson } from './hotel-wire-enums.json';

interface HotelRulesFields {
  id: number;
  propertyId: number;
  roomTypeId: number;
  ratePlanId: number;
  ruleId: number;
  title: string;
  description: string;
  conditions: string;
  rule: { type: string; category: RuleCategory };
}

/** A rule of a hotel ("property_rules"). Its "rule" object, with a known category, is required. */
export class HotelRulesResponseModel implements HotelRulesFields {
  readonly id: number;
  readonly propertyId: number;
  readonly roomTypeId: number;
  readonly ratePlanId: number;
  readonly ruleId: number;
  readonly title: string;
  readonly description: string;
  readonly conditions: string;
  readonly rule: { type: string; category: RuleCategory };

  constructor(fields: HotelRulesFields) {
    this.id = fields.id;
    this.propertyId = fields.propertyId;
    this.roomTypeId = fields.roomTypeId;
    this.ratePlanId = fields.ratePlanId;
    this.ruleId = fields.ruleId;
    this.title = fields.title;
    this.description = fields.description;
    this.conditions = fields.conditions;
    this.rule = fields.rule;
  }

  static fromJson(json: unknown): HotelRulesResponseModel {
    return hotelRulesSchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelRulesResponseModel[] {
    return readJsonList(list, HotelRulesResponseModel.fromJson);
  }

  toJson() {
    return {
      id: this.id,
      property_id: this.propertyId,
      room_type_id: this.roomTypeId,
      rate_plan_id: this.ratePlanId,
      rule_id: this.ruleId,
      title: this.title,
      description: this.description,
      conditions: this.conditions,
      rule: { type: this.rule.type, category: this.rule.category.value },
    };
  }

  toEntity(): HotelRuleEntity {
    return new HotelRuleEntity(this.title, this.description, this.conditions, this.rule.category);
  }
}

export const hotelRulesSchema = z.pipe(
  z.object({
    id: jsonInt(),
    property_id: jsonInt(),
    room_type_id: jsonInt(),
    rate_plan_id: jsonInt(),
    rule_id: jsonInt(),
    title: jsonText(),
    description: jsonText(),
    conditions: jsonText(),
    rule: z.object({ type: jsonText(), category: ruleCategoryJson() }),
  }),
  z.transform(
    (json) =>
      new HotelRulesResponseModel({
        id: json.id,
        propertyId: json.property_id,
        roomTypeId: json.room_type_id,
        ratePlanId: json.rate_plan_id,
        ruleId: json.rule_id,
        title: json.title,
        description: json.description,
        conditions: json.conditions,
        rule: json.rule,
      }),
  ),
);
