import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { ResponseState } from '@/core/domain/response-state';
import type { Scope } from '@/core/facility';
import { prefetchNetworkImage } from '@/core/widgets/images/prefetch-network-image';
import type { BannerEntity } from '../domain/banner.entity';
import { bannersAhead, type BannersAhead } from '../domain/banners-ahead';
import { HomeRepositoryImpl } from './home.repository-impl';
import { GetBannersRequestModel } from './home.request';

/**
 * Asks for the home's banners while the splash shows (a returning start), through the same repository and
 * checks as the home's own request, and starts the first banner's picture as soon as its address is known.
 * Needs the API client's registrations; without them nothing is asked and the home asks itself.
 */
export function askForBannersAhead(
  registry: Scope,
  ahead: BannersAhead = bannersAhead,
  prefetchPicture: (url: string) => void = prefetchNetworkImage,
): void {
  if (!registry.isRegistered(ApiProviderImpl)) return;
  const repository = new HomeRepositoryImpl(registry.find(ApiProviderImpl), registry.find(AppSharedPrefs));
  ahead.start(() => {
    const answer = repository
      .getBanners(new GetBannersRequestModel())
      .catch((error: unknown) => ResponseState.error<BannerEntity[]>(error));
    void answer.then((result) => {
      const first = result.isSuccess ? result.data?.[0] : undefined;
      if (first) prefetchPicture(first.bannerUrl);
    });
    return answer;
  });
}
