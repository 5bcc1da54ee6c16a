/*
 * Wires the hotel page together: it tells the page's scope how to make its controllers, use cases
 * and repositories. Nothing is built while registering; a lookup runs a factory, which looks up
 * its own dependencies in turn, from section controller to use case to repository to API provider.
 * The section controllers that need the page's argument take it from the main details controller,
 * so that controller is made before them. Services needed only on some user action are passed as
 * functions and found when called.
 */
import { signOutAfterEndedSignIn } from '@/core/dialog/ended-sign-in';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { ProcessValues } from '@/core/global-api/process-values';
import { defaultSharePort } from '@/core/platform/share';
import { openExternalBrowser } from '@/core/platform/url-launcher/external-browser';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { AppExpireClientTokenUseCase } from '@/parts/global/update-app/domain/app-expire-client-token.use-case';
import { FacilityRepositoryImpl } from '@/parts/hotel/data/facility.repository-impl';
import { HotelRulesRepositoryImpl } from '@/parts/hotel/data/hotel-rules.repository-impl';
import { PromotionRepositoryImpl } from '@/parts/hotel/data/promotion.repository-impl';
import { ServiceRepositoryImpl } from '@/parts/hotel/data/service.repository-impl';
import { GetHotelRulesUseCase } from '@/parts/hotel/domain/use-cases/get-hotel-rules.use-case';
import { routeArguments } from '../../route-arguments';
import { HotelDetailsRepositoryImpl } from '../data/hotel-details.repository-impl';
import { HotelDetailsDto } from '../domain/hotel-details.dto';
import { GetHotelBadgeUseCase } from '../domain/use-cases/get-hotel-badge.use-case';
import { GetHotelDetailsUseCase } from '../domain/use-cases/get-hotel-details.use-case';
import { GetHotelFavoriteStatusUseCase } from '../domain/use-cases/get-hotel-favorite-status.use-case';
import { GetHotelGalleryUseCase } from '../domain/use-cases/get-hotel-gallery.use-case';
import { HotelFavoriteToggleUseCase } from '../domain/use-cases/hotel-favorite-toggle.use-case';
import { HotelGetAttractionUseCase } from '../domain/use-cases/hotel-get-attraction.use-case';
import { HotelGetFacilityUseCase } from '../domain/use-cases/hotel-get-facility.use-case';
import { HotelGetMapUrlUseCase } from '../domain/use-cases/hotel-get-map-url.use-case';
import { HotelGetPromotionUseCase } from '../domain/use-cases/hotel-get-promotion.use-case';
import { HotelSimilarSuggestionUseCase } from '../domain/use-cases/hotel-similar-suggestion.use-case';
import { GenerateHashReserveUseCase } from '../domain/use-cases/generate-hash-reserve.use-case';
import { GetHotelRoomUseCase } from '../domain/use-cases/get-hotel-room.use-case';
import { HotelRoomFilterUseCase } from '../domain/use-cases/hotel-room-filter.use-case';
import { ShowPriceCalendarUseCase } from '../domain/use-cases/show-price-calendar.use-case';
import { HotelRoomSectionToken } from './hotel-room-section.port';
import { HotelRoomFilterSectionController } from './sections/rooms/filter/hotel-room-filter-section.controller';
import { HotelRoomSectionController } from './sections/rooms/hotel-room-section.controller';
import { HotelDetailsController } from './hotel-details.controller';
import { registerHotelReviews } from './hotel-reviews.bindings';
import { HotelAboutSectionController } from './sections/about/hotel-about-section.controller';
import { HotelAttractionController } from './sections/attractions/hotel-attraction.controller';
import { HotelFacilitiesSectionController } from './sections/facilities/hotel-facilities-section.controller';
import { HotelImageHeaderSectionController } from './sections/image/hotel-image-header-section.controller';
import { HotelImportantTipsSectionController } from './sections/important-tips/hotel-important-tips-section.controller';
import { HotelOfferController } from './sections/offer/hotel-offer.controller';
import { HotelRuleSectionController } from './sections/rule/hotel-rule-section.controller';
import { HotelSimilarSuggestionController } from './sections/similar/hotel-similar-suggestion.controller';
import { HotelSpecialFacilitySectionController } from './sections/special-facility/hotel-special-facility-section.controller';
import { HotelTourSectionController } from './sections/tour/hotel-tour-section.controller';
import { putHotelDetailsReader } from './hotel-details-reader.registrations';

/**
 * The hotel page's registrations, in their fixed order. They live in the page's own scope: a hotel page
 * opened from this one (a similar hotel) has its own, and closing it leaves these alone. Each is made at
 * its first lookup and is not made again once the page has gone.
 */
export class HotelDetailsBindings implements Bindings {
  /**
   * The app's shared navigation is the default; passing another one redirects the route argument
   * lookup as well as the controllers, since both use this field.
   */
  constructor(private readonly nav: Navigation = Nav) {}

  /**
   * Factories refer to classes registered further down, which works because their lookups run only
   * after this method has been called. Moving a line therefore does not break a dependency, but it
   * can change which registration wins when a class is registered twice.
   */
  dependencies(scope: Scope): void {
    const nav = this.nav;
    // One handler is shared by the controllers below. It closes over this page's scope and
    // navigation, so errors are handled in the context of the page that raised them, even when
    // another hotel page is open.
    const handleError = (state: ResponseState<unknown>) => handleUiError(state, {}, { registry: scope, nav });
    // Reading the argument through the details controller gives the sections the same dto. It also
    // creates that controller if it does not exist yet. Its factory looks up no section
    // controller, which keeps the lookup from going round in a circle; adding one there would
    // close that circle.
    const page = (s: Scope) => s.find(HotelDetailsController).dto;
    // A function, not the helper itself, so creating a section does not create the dialog helper;
    // it is looked up when a dialog is wanted.
    const dialogs = () => scope.find(DialogHelper);

    // The first lookup of this controller also builds the details and badge use cases, and through
    // them the repositories, the facility use case and the gallery use case they depend on.
    scope.lazyPut(HotelDetailsController, (s) => {
      // Route arguments are untyped at run time, so the class is checked here. An absent argument
      // or one of another type becomes null, and the controller has to cope with that instead of
      // receiving a wrong object.
      const argument = routeArguments(nav, s);
      return new HotelDetailsController(argument instanceof HotelDetailsDto ? argument : null, {
        scope: s,
        nav,
        getHotelDetails: s.find(GetHotelDetailsUseCase),
        getHotelBadge: s.find(GetHotelBadgeUseCase),
        // Analytics is found at the moment an event is sent, so the controller can be made without
        // it.
        events: () => s.find(EventManager),
        handleError,
      });
    });
    scope.lazyPut(
      HotelFacilitiesSectionController,
      (s) => new HotelFacilitiesSectionController(page(s), s.find(HotelGetFacilityUseCase), nav, handleError),
    );
    // The page reaches the room section through its port.
    scope.lazyPut(
      HotelRoomSectionController,
      (s) =>
        new HotelRoomSectionController(page(s), {
          stay: s.find(HotelRoomFilterSectionController),
          // The full hotel is asked for at call time. Passing its value here would fix whatever
          // the details controller held when the room section was created.
          fullHotel: () => s.find(HotelDetailsController).fullHotel(),
          getRooms: s.find(GetHotelRoomUseCase),
          showPriceCalendar: s.find(ShowPriceCalendarUseCase),
          checkLogin: s.find(CheckLoginUseCase),
          generateHash: s.find(GenerateHashReserveUseCase),
          filterRooms: s.find(HotelRoomFilterUseCase),
          dialogs,
          nav,
          events: () => s.find(EventManager),
          // The mode is read on each call, so a later change to the process values is seen without
          // making the controller again.
          reservationMode: () => ProcessValues.hotelReservationMode,
          openExternalBrowser,
          // The notifier is looked up once there is a message to show, unlike the use cases above,
          // which are found when the controller is made.
          showError: (message) => s.find(NotifyHelper).errorMessage(message),
          handleError,
        }),
    );
    // The token leads to the controller registered above instead of making a second one, so code
    // that uses the port and code that uses the class share the same room state.
    scope.lazyPut(HotelRoomSectionToken, (s) => s.find(HotelRoomSectionController));
    // The gallery and favourite use cases are found on creation, while dialogs and notifications
    // wait until they are needed.
    scope.lazyPut(
      HotelImageHeaderSectionController,
      (s) =>
        new HotelImageHeaderSectionController(page(s), {
          getGallery: s.find(GetHotelGalleryUseCase),
          toggleFavorite: s.find(HotelFavoriteToggleUseCase),
          getFavoriteStatus: s.find(GetHotelFavoriteStatusUseCase),
          nav,
          dialogs,
          notify: () => s.find(NotifyHelper),
          share: defaultSharePort,
          handleError,
        }),
    );
    // The room section receives this controller as its stay, so the dates and choices made in the
    // filter section are the ones the room section works with. A separate instance for either side
    // would let the two drift apart.
    scope.lazyPut(
      HotelRoomFilterSectionController,
      (s) => new HotelRoomFilterSectionController(page(s), dialogs),
    );
    // This section takes no page argument, so creating it does not by itself bring the details
    // controller into being.
    scope.lazyPut(
      HotelRuleSectionController,
      (s) => new HotelRuleSectionController(s.find(GetHotelRulesUseCase), handleError),
    );
    // Nothing is passed in at creation, so whatever this section shows has to be handed to it
    // afterwards.
    scope.lazyPut(HotelAboutSectionController, () => new HotelAboutSectionController());
    scope.lazyPut(
      HotelImportantTipsSectionController,
      (s) => new HotelImportantTipsSectionController(page(s), dialogs),
    );
    scope.lazyPut(HotelTourSectionController, (s) => new HotelTourSectionController(page(s)));
    scope.lazyPut(HotelSpecialFacilitySectionController, () => new HotelSpecialFacilitySectionController());
    // Offers come from the promotion use case that the room loading also uses, so both go through
    // the same object.
    scope.lazyPut(
      HotelOfferController,
      (s) => new HotelOfferController(page(s), s.find(HotelGetPromotionUseCase), dialogs, handleError),
    );
    // Two use cases serve this section: one works on the hotel details repository and the other on
    // the location repository.
    scope.lazyPut(
      HotelAttractionController,
      (s) =>
        new HotelAttractionController(
          page(s),
          s.find(HotelGetAttractionUseCase),
          s.find(HotelGetMapUrlUseCase),
          handleError,
        ),
    );
    // Navigation is passed in because a similar hotel opens as a page of its own, with a scope
    // separate from this one.
    scope.lazyPut(
      HotelSimilarSuggestionController,
      (s) =>
        new HotelSimilarSuggestionController(
          page(s),
          s.find(HotelSimilarSuggestionUseCase),
          nav,
          handleError,
        ),
    );
    // The reviews: scores, comments, questions and answers, and the comment writer's hotel
    registerHotelReviews(scope, nav, handleError);
    // This also registers the hotel details repository, which most use cases below look up and
    // which has no other registration in this method. Removing the call would break those lookups
    // as well as the details read.
    putHotelDetailsReader(scope);
    scope.lazyPut(ServiceRepositoryImpl, (s) => new ServiceRepositoryImpl(s.find(ApiProviderImpl)));
    // Serves both the promotion use case and the badge use case, so the two share one repository.
    scope.lazyPut(PromotionRepositoryImpl, (s) => new PromotionRepositoryImpl(s.find(ApiProviderImpl)));
    // Combines three sources: the hotel's details, the facility catalogue and the gallery. The
    // facilities section and the badge use case both depend on it.
    scope.lazyPut(
      HotelGetFacilityUseCase,
      (s) =>
        new HotelGetFacilityUseCase(
          s.find(HotelDetailsRepositoryImpl),
          s.find(FacilityRepositoryImpl),
          s.find(GetHotelGalleryUseCase),
        ),
    );
    scope.lazyPut(
      HotelGetPromotionUseCase,
      (s) => new HotelGetPromotionUseCase(s.find(PromotionRepositoryImpl)),
    );
    // Rooms are loaded with the promotion use case at hand, so a change to how promotions are read
    // affects the room list as well as the offer section.
    scope.lazyPut(
      GetHotelRoomUseCase,
      (s) => new GetHotelRoomUseCase(s.find(HotelDetailsRepositoryImpl), s.find(HotelGetPromotionUseCase)),
    );
    scope.lazyPut(
      ShowPriceCalendarUseCase,
      (s) => new ShowPriceCalendarUseCase(s.find(HotelDetailsRepositoryImpl)),
    );
    // Used by the image header and by the facility use case, which is why it is registered once
    // here and not built inside either.
    scope.lazyPut(
      GetHotelGalleryUseCase,
      (s) => new GetHotelGalleryUseCase(s.find(HotelDetailsRepositoryImpl)),
    );
    // The forced update and the sign-out are found when they are needed
    scope.lazyPut(
      HotelFavoriteToggleUseCase,
      (s) =>
        new HotelFavoriteToggleUseCase(s.find(HotelDetailsRepositoryImpl), s.find(CheckLoginUseCase), {
          expireClientToken: () => s.find(AppExpireClientTokenUseCase).call(),
          logout: () => signOutAfterEndedSignIn(s),
        }),
    );
    // Takes the login check beside the repository, as the favourite toggle does, so both depend on
    // the same source for whether the user is signed in.
    scope.lazyPut(
      GetHotelFavoriteStatusUseCase,
      (s) => new GetHotelFavoriteStatusUseCase(s.find(HotelDetailsRepositoryImpl), s.find(CheckLoginUseCase)),
    );
    // Needs only the details repository; the room section holds it for the reservation step.
    scope.lazyPut(
      GenerateHashReserveUseCase,
      (s) => new GenerateHashReserveUseCase(s.find(HotelDetailsRepositoryImpl)),
    );
    scope.lazyPut(HotelRulesRepositoryImpl, (s) => new HotelRulesRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(GetHotelRulesUseCase, (s) => new GetHotelRulesUseCase(s.find(HotelRulesRepositoryImpl)));
    // The filter has no dependencies and keeps no state between calls, so one instance serves the
    // page however often the choices change.
    scope.lazyPut(HotelRoomFilterUseCase, () => new HotelRoomFilterUseCase());
    // The badge draws on promotions, services and facilities. The facility use case brings the
    // gallery with it, so a change in either can reach the badge.
    scope.lazyPut(
      GetHotelBadgeUseCase,
      (s) =>
        new GetHotelBadgeUseCase(
          s.find(PromotionRepositoryImpl),
          s.find(ServiceRepositoryImpl),
          s.find(HotelGetFacilityUseCase),
        ),
    );
    scope.lazyPut(
      HotelGetAttractionUseCase,
      (s) => new HotelGetAttractionUseCase(s.find(HotelDetailsRepositoryImpl)),
    );
    scope.lazyPut(
      HotelSimilarSuggestionUseCase,
      (s) => new HotelSimilarSuggestionUseCase(s.find(HotelDetailsRepositoryImpl)),
    );
    // The location repository is not registered in this method, so it must already be visible from
    // this scope when the attraction section is first looked up.
    scope.lazyPut(HotelGetMapUrlUseCase, (s) => new HotelGetMapUrlUseCase(s.find(LocationRepositoryImpl)));
    // The home route registers the facility repository too, but its scope is not above this
    // page's, so the page brings its own (the first registration wins where both are seen).
    scope.lazyPut(
      FacilityRepositoryImpl,
      (s) => new FacilityRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
  }
}
