/*
 * Reads two lists for the signed-in user: successful hotel stays and the user's own comments. Each
 * request class fixes an address, the GET method and the need for a token. The repository sends it
 * and turns the named part of the answer's envelope into models, or into entities for the
 * comments.
 */
import * as z from 'zod/mini';
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';
import { HotelCommentsModel } from '@/core/data/hotel-comments.model';
import { HotelReserveStatusModel } from '@/core/data/hotel-reserve-status.model';
import { BaseRepository } from '@/core/data/base-repository';
import type { HotelCommentEntity } from '@/core/domain/hotel-comment.entity';
import type { ResponseState } from '@/core/domain/response-state';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';

export class UserSuccessReserveRequestModel extends BaseRequestDto {
  readonly apiAddress = 'user/residence-reserves-success';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
}

export class GetCommentsByUserRequestModel extends BaseRequestDto {
  readonly apiAddress = 'comments/get-all-by-user-id';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
}

/**
 * Checks only that the value is an array. The items stay unknown and are checked, if at all, by
 * the model that reads them; a value that is not an array makes the parse throw.
 */
const list = z.array(z.unknown());

/** The user's successful hotel stays and the comments the user wrote. */
export class MyCommentsRepositoryImpl extends BaseRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  successReserve(model: UserSuccessReserveRequestModel): Promise<ResponseState<HotelReserveStatusModel[]>> {
    // The stays are under the key 'reserve' and are returned as data models, without a step to
    // entities.
    return sendAndReadEnvelope(this.apiProvider, model, (root) =>
      HotelReserveStatusModel.fromJsonList(z.parse(list, root.payload('reserve'))),
    );
  }

  getComments(model: GetCommentsByUserRequestModel): Promise<ResponseState<HotelCommentEntity[]>> {
    // Unlike the stays, the comments are mapped to entities here, so callers do not see the data
    // model.
    return sendAndReadEnvelope(this.apiProvider, model, (root) =>
      HotelCommentsModel.fromJsonList(z.parse(list, root.payload('comments'))).map((comment) =>
        comment.toEntity(),
      ),
    );
  }
}
