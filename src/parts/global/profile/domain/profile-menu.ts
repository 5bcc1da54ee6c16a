/*
 * Builds the account menu as a list of typed entries, each with a title, a subtitle and an
 * imported icon. The list is assembled anew on each call and handed back inside a success state,
 * and an error thrown while building it comes back as an error state.
 */
import { tr } from '@/core/config/translations';
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import icFavorites from '../presentation/images/ic_favorites.svg';
import icFinancial from '../presentation/images/ic_financial.svg';
import icLogout from '../presentation/images/ic_logout.svg';
import icProfileMenu from '../presentation/images/ic_profile_menu.svg';
import icSupport from '../presentation/images/ic_support.svg';

/**
 * The constant and the type below share one name: the object gives the values at run time, the
 * type is the union of those same strings. A key added here widens the type by itself.
 */
export const ProfileItemType = {
  profileInfo: 'profileInfo',
  financial: 'financial',
  comments: 'comments',
  favorites: 'favorites',
  support: 'support',
  messages: 'messages',
  logout: 'logout',
} as const;
export type ProfileItemType = (typeof ProfileItemType)[keyof typeof ProfileItemType];

/**
 * The type tells entries apart independently of the translated texts; the subtitle may be "", as
 * it is for logout.
 */
export class ProfileListItemEntity {
  constructor(
    readonly type: ProfileItemType,
    readonly title: string,
    readonly subtitle: string,
    readonly icon: string,
  ) {}
}

/** The account menu; its texts are looked up on every call, so they follow the locale. */
export class GetProfileMenuUseCase extends BaseUseCase {
  /**
   * Not an async method, so both outcomes are wrapped in a promise by hand.
   */
  call(): Promise<ResponseState<ProfileListItemEntity[]>> {
    try {
      // The order of this array is the order of the returned list, with logout last.
      return Promise.resolve(
        ResponseState.success([
          new ProfileListItemEntity(
            ProfileItemType.profileInfo,
            tr('btn_profile_info'),
            tr('btn_profile_info_subtitle'),
            icProfileMenu,
          ),
          new ProfileListItemEntity(
            ProfileItemType.financial,
            tr('label_financial'),
            tr('label_financial_subtitle'),
            icFinancial,
          ),
          new ProfileListItemEntity(
            ProfileItemType.favorites,
            tr('label_favorites'),
            tr('label_favorites_subtitle'),
            icFavorites,
          ),
          new ProfileListItemEntity(
            ProfileItemType.support,
            tr('label_support'),
            tr('label_support_subtitle'),
            icSupport,
          ),
          new ProfileListItemEntity(ProfileItemType.logout, tr('btn_logout'), '', icLogout),
        ]),
      );
    } catch (error) {
      // Without this catch, an error in a text lookup would be thrown straight at the caller
      // instead of arriving through the promise.
      return Promise.resolve(ResponseState.error(error));
    }
  }
}
