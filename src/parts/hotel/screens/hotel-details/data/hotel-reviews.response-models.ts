import * as z from 'zod/mini';
import { jsonBool, jsonDouble, jsonEnum, jsonInt, jsonText } from '@/core/data/json-readers';
import { AuthUserType } from '../domain/reviews/auth-user-type';
import { HotelAnswerEntity } from '../domain/reviews/hotel-answer.entity';
import {
  HotelCommentAvailableEntity,
  HotelCommentPermissionEntity,
} from '../domain/reviews/hotel-comment-permission.entity';
import { HotelQuestionEntity } from '../domain/reviews/hotel-question.entity';
import { HotelScoreEntity } from '../domain/reviews/hotel-score.entity';
import { HotelTravelGoalStatisticsEntity } from '../domain/reviews/hotel-travel-goal-statistics.entity';

/**
 * Reads every element of a JSON array with `read`, leaving out the ones that do not read: one odd record
 * costs that record, not the list. Anything but an array fails.
 */
export function readEachReadable<T>(list: unknown, read: (json: unknown) => T): T[] {
  const items = z.array(z.unknown()).parse(list);
  const kept: T[] = [];
  for (const item of items) {
    try {
      kept.push(read(item));
    } catch {
      // Skipped: the rest of the list is still worth showing.
    }
  }
  return kept;
}

const degreeSchema = z.object({
  price: jsonInt(),
  facility: jsonInt(),
  room: jsonInt(),
  position: jsonInt(),
  protocol: jsonInt(),
});

const scoreSchema = z.object({
  rate: jsonDouble(),
  total_count: jsonInt(),
  // Required: without the degrees there is nothing to show.
  degree: degreeSchema,
});

/** The "rating" object of the scores answer. */
export class GetHotelScoreResponseModel {
  private constructor(
    readonly rate: number,
    readonly totalCount: number,
    readonly degree: z.output<typeof degreeSchema>,
  ) {}

  static fromJson(json: unknown): GetHotelScoreResponseModel {
    const read = scoreSchema.parse(json);
    return new GetHotelScoreResponseModel(read.rate, read.total_count, read.degree);
  }

  toJson() {
    return { rate: this.rate, total_count: this.totalCount, degree: { ...this.degree } };
  }

  toEntity(): HotelScoreEntity {
    const d = this.degree;
    return new HotelScoreEntity(d.price, d.facility, d.room, d.position, d.protocol);
  }
}

const permissionSchema = z.object({
  status: jsonBool(),
  // A text added on the server later reads as unknown: the button then asks nothing of it.
  description: jsonEnum(
    'HotelCommentPermissionEntity',
    HotelCommentPermissionEntity.values,
    HotelCommentPermissionEntity.unknown,
    HotelCommentPermissionEntity.unknown,
  ),
});

/** The comment permission, read from "value" itself. */
export class HotelCommentPermissionResponseModel {
  private constructor(
    readonly status: boolean,
    readonly description: HotelCommentPermissionEntity,
  ) {}

  static fromJson(json: unknown): HotelCommentPermissionResponseModel {
    const read = permissionSchema.parse(json);
    return new HotelCommentPermissionResponseModel(read.status, read.description);
  }

  toJson() {
    return { status: this.status, description: this.description.value };
  }

  toEntity(): HotelCommentAvailableEntity {
    return new HotelCommentAvailableEntity(this.description);
  }
}

const travelGoalSchema = z.object({
  family: jsonInt(),
  with_friends: jsonInt(),
  business: jsonInt(),
  single: jsonInt(),
});

/** The "travel_goal" object: how many commenters travelled each way. */
export class HotelTravelGoalResponseModel {
  private constructor(readonly counts: z.output<typeof travelGoalSchema>) {}

  static fromJson(json: unknown): HotelTravelGoalResponseModel {
    return new HotelTravelGoalResponseModel(travelGoalSchema.parse(json));
  }

  toJson() {
    return { ...this.counts };
  }

  toEntity(): HotelTravelGoalStatisticsEntity {
    const c = this.counts;
    return new HotelTravelGoalStatisticsEntity(c.family, c.with_friends, c.business, c.single);
  }
}

const answerSchema = z.object({
  id: jsonInt(),
  body: jsonText(),
  // An author type the app does not know reads as unknown: the answer is shown without the logo.
  author_user_type: jsonEnum('AuthUserType', AuthUserType.values, AuthUserType.unknown, AuthUserType.unknown),
  author_username: jsonText(),
  likes_count: jsonInt(),
  dislikes_count: jsonInt(),
  liked_by_current_user: jsonBool(),
  disliked_by_current_user: jsonBool(),
});

/** One answer of a question. */
export class HotelAnswersResponseModel {
  private constructor(readonly json: z.output<typeof answerSchema>) {}

  static fromJson(json: unknown): HotelAnswersResponseModel {
    return new HotelAnswersResponseModel(answerSchema.parse(json));
  }

  toJson() {
    return { ...this.json, author_user_type: this.json.author_user_type.value };
  }

  toEntity(): HotelAnswerEntity {
    const a = this.json;
    return new HotelAnswerEntity(a.id, a.body, a.author_user_type, a.author_username, {
      liked: a.liked_by_current_user,
      disliked: a.disliked_by_current_user,
      // Counts below zero are the server's slip; none is drawn.
      likesCount: Math.max(0, a.likes_count),
      dislikesCount: Math.max(0, a.dislikes_count),
    });
  }
}

const questionSchema = z.object({
  id: jsonInt(),
  body: jsonText(),
  likewise_by_current_user: jsonBool(),
  answers: z.pipe(
    z.nullish(z.unknown()),
    z.transform((value) =>
      value == null ? [] : readEachReadable(value, HotelAnswersResponseModel.fromJson),
    ),
  ),
});

/** One question of the hotel with its answers. */
export class HotelQuestionsResponseModel {
  private constructor(readonly json: z.output<typeof questionSchema>) {}

  static fromJson(json: unknown): HotelQuestionsResponseModel {
    return new HotelQuestionsResponseModel(questionSchema.parse(json));
  }

  /** The list under "property_questions"; an element that does not read is left out. */
  static fromJsonList(list: unknown): HotelQuestionsResponseModel[] {
    return readEachReadable(list, HotelQuestionsResponseModel.fromJson);
  }

  toJson() {
    return {
      id: this.json.id,
      body: this.json.body,
      likewise_by_current_user: this.json.likewise_by_current_user,
      answers: this.json.answers.map((answer) => answer.toJson()),
    };
  }

  toEntity(): HotelQuestionEntity {
    const q = this.json;
    return new HotelQuestionEntity(
      q.id,
      q.body,
      q.likewise_by_current_user,
      q.answers.map((answer) => answer.toEntity()),
    );
  }
}
