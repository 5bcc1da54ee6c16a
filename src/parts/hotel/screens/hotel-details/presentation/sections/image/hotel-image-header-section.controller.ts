/*
 * Runs the picture header of the hotel page: it loads the gallery and the favourite status side by
 * side, and handles the favourite, share and back buttons. Both loads feed one section state, so
 * whichever succeeds first ends the loading look. A favourite tap may lead through signing in,
 * after which the same tap is repeated. Every answer that arrives after the controller has closed
 * is dropped.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import type { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import type { Navigation } from '@/core/facility';
import type { SharePort } from '@/core/platform/share';
import { AuthConfigDto, SIGN_IN_SHEET_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { GetRoomImageRequestModel } from '@/parts/hotel/data/hotel.request';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelStatusFavRequestModel, HotelToggleFavRequestModel } from '../../../data/hotel-details.request';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { GetHotelFavoriteStatusUseCase } from '../../../domain/use-cases/get-hotel-favorite-status.use-case';
import type { GetHotelGalleryUseCase } from '../../../domain/use-cases/get-hotel-gallery.use-case';
import type { HotelFavoriteToggleUseCase } from '../../../domain/use-cases/hotel-favorite-toggle.use-case';
import { HotelSectionState } from '../hotel-section.state';

/**
 * The dialogs, notify and share entries are functions, so those helpers are fetched at the moment
 * of use and not when the controller is built.
 */
export interface HotelImageHeaderDependencies {
  getGallery: Pick<GetHotelGalleryUseCase, 'call'>;
  toggleFavorite: Pick<HotelFavoriteToggleUseCase, 'call'>;
  getFavoriteStatus: Pick<GetHotelFavoriteStatusUseCase, 'call'>;
  nav: Pick<Navigation, 'back'>;
  dialogs: () => Pick<DialogHelper, 'loginByMobile'>;
  notify: () => Pick<NotifyHelper, 'errorMessage'>;
  share: () => SharePort;
  handleError: (state: ResponseState<unknown>) => void;
}

/** The header's pictures, the favourite button (signing in first when needed), share and back. */
export class HotelImageHeaderSectionController extends BaseController {
  readonly state = new HotelSectionState<readonly ThumbnailEntity[]>([]);
  /** The hotel as the page had it when the header was built; its favourite flag is kept here too. */
  readonly hotel: HotelEntity;
  isFavorite: boolean;
  /** On exactly while a toggle request runs. */
  isToggling = false;
  isStatusLoading = false;
  /** The pager's page. */
  currentPage = 0;
  /**
   * Covers the stretch of a tap before isToggling turns on. It is not observable, as no view draws
   * it.
   */
  private tapping = false;

  constructor(
    private readonly argument: HotelDetailsDto,
    private readonly deps: HotelImageHeaderDependencies,
  ) {
    super();
    this.hotel = argument.hotel;
    this.isFavorite = this.hotel.isFavorite;
    // The private setters are named in the type argument because makeObservable's types would
    // otherwise reject them as keys.
    makeObservable<HotelImageHeaderSectionController, 'setFavorite' | 'setToggling' | 'setStatusLoading'>(
      this,
      {
        isFavorite: observable,
        isToggling: observable,
        isStatusLoading: observable,
        currentPage: observable,
        onPageChanged: action,
        setFavorite: action,
        setToggling: action,
        setStatusLoading: action,
      },
    );
  }

  protected override onReady(): void {
    void this.getGallery();
    void this.getFavStatus();
  }

  protected override onClose(): void {
    this.currentPage = 0;
  }

  get isFavoriteBusy(): boolean {
    // The first status load counts as busy too, so its late answer cannot overwrite the result of
    // a tap.
    return this.isToggling || this.isStatusLoading;
  }

  onPageChanged(page: number): void {
    this.currentPage = page;
  }

  async onTapFavorite(): Promise<void> {
    // The sign-in check comes before the request's progress: a second tap in between is ignored too.
    if (this.isFavoriteBusy || this.tapping) return;
    this.tapping = true;
    let result;
    try {
      // The use case reports through the callback when its request starts or stops. Each report
      // also ends the loading look, so the favourite button can show its progress while the
      // pictures are still on their way.
      result = await this.deps.toggleFavorite.call(
        new HotelToggleFavRequestModel(this.hotel.id),
        (running) => {
          this.setToggling(running);
          this.keepSuccess();
        },
      );
    } finally {
      // Cleared in finally, so a call that throws does not leave the button dead.
      this.tapping = false;
    }
    if (this.isClosed) return;
    // The flag changes only after a confirmed answer, so a failure has nothing to roll back: the
    // progress ends and the message is shown.
    if (!result.isSuccess) {
      this.setToggling(false);
      this.deps.notify().errorMessage(result.message);
      return;
    }
    switch (result.data) {
      case 'mustBeLogin':
        this.deps.dialogs().loginByMobile(
          new AuthConfigDto({
            navigatorId: SIGN_IN_SHEET_NAVIGATOR_ID,
            mobile: '',
            showCloseButton: true,
            // Goes back first, then repeats the tap so the user need not press again. By now the
            // finally block has cleared tapping; were it still set, the repeated call would return
            // at once.
            onSuccess: () => {
              this.deps.nav.back();
              void this.onTapFavorite();
            },
          }),
        );
        return;
      case 'addedToFavorites':
      case 'deletedFromFavorites':
        this.setFavorite(result.data === 'addedToFavorites');
        this.setToggling(false);
        this.keepSuccess();
        return;
      default:
        // The forced-update sheet is open already.
        return;
    }
  }

  /** Whether the hotel has a public page on the site to share. */
  get canShare(): boolean {
    return this.argument.hotel.link !== null;
  }

  /** Shares the hotel's public page; the loaded record's once it is there. A closed share sheet is no failure. */
  onShare(): void {
    const link = this.argument.hotel.link;
    if (link === null) return;
    // A rejected share is swallowed here, as nothing awaits the promise and it would otherwise
    // surface as an unhandled rejection.
    void this.deps
      .share()
      .shareText(link)
      .catch(() => undefined);
  }

  onBackPressed(): void {
    this.deps.nav.back();
  }

  private async getGallery(): Promise<void> {
    this.state.set('loading', []);
    const result = await this.deps.getGallery.call(new GetRoomImageRequestModel(this.hotel.id));
    if (this.isClosed) return;
    // A success without a gallery gives an empty list, which the pager draws without slides or
    // dots.
    if (result.isSuccess) this.state.set('success', result.data?.gallery ?? []);
    this.deps.handleError(result);
  }

  private async getFavStatus(): Promise<void> {
    this.setStatusLoading(true);
    const result = await this.deps.getFavoriteStatus.call(new HotelStatusFavRequestModel([this.hotel.id]));
    if (this.isClosed) return;
    this.setStatusLoading(false);
    if (result.isSuccess) {
      // A successful answer that carries no data is taken as not a favourite.
      this.setFavorite(result.data ?? false);
      this.keepSuccess();
    }
    this.deps.handleError(result);
  }

  /** Success with the pictures already there: the buttons show even while the pictures still load. */
  private keepSuccess(): void {
    this.state.set('success', this.state.value);
  }

  /**
   * Writes the flag twice: the observable redraws the button, and the hotel object carries the new
   * value to whoever else holds that object.
   */
  private setFavorite(on: boolean): void {
    this.isFavorite = on;
    this.hotel.isFavorite = on;
  }

  private setToggling(on: boolean): void {
    this.isToggling = on;
  }

  private setStatusLoading(on: boolean): void {
    this.isStatusLoading = on;
  }
}
