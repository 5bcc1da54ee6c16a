/*
 * Connects the hotel feature's dialogs to the app's dialog registry by string key, in two halves
 * that have to agree. The type half adds each key to the shared props interface, with the props of
 * the component it stands for; the runtime half registers a loader that imports that component on
 * demand. The static imports are type-only and vanish when compiled, so the dialogs' code is
 * reached only through the loaders. A new dialog needs an entry in both halves, under the same key
 * and for the same component.
 */
import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type { HotelOfferDialog } from './screens/hotel-details/presentation/sections/offer/hotel-offer-dialog';
import type { ChooseNumberAdultsWidget } from './widgets/guest-counter/choose-number-adults-widget';
import type { HotelImportantTipsDialog } from './screens/hotel-details/presentation/sections/important-tips/hotel-important-tips-dialog';
import type { HotelSortDialog } from './screens/hotel-list/presentation/widgets/hotel-sort-dialog';
import type { HotelFilterDialog2 } from './screens/hotel-list/presentation/widgets/hotel-filter-dialog';
import type { HotelSelectCityDialog } from './screens/hotel-search/presentation/hotel-select-city-dialog';
import type { HotelRoomFilterDialog } from './screens/hotel-details/presentation/sections/rooms/filter/hotel-room-filter-dialog';
import type { HotelFilterByNameDialog } from './screens/hotel-list/presentation/widgets/hotel-filter-by-name-dialog';
import type * as QuestionDialogs from './screens/hotel-details/presentation/sections/questions/hotel-question-dialogs';

/**
 * Merges these keys into the interface that the dialog module already declares. The path must
 * resolve to that very module, and the merging relies on this file being a module itself, which
 * its imports make it. A key declared elsewhere with a different type would be a compile error.
 */
declare module '@/core/dialog/dialog-contents' {
  interface DialogContentProps {
    /**
     * The props are taken from the component itself, so a change to them reaches the users of this
     * key without an edit here.
     */
    hotelOfferDialog: ComponentProps<typeof HotelOfferDialog>;
    chooseNumberAdults: ComponentProps<typeof ChooseNumberAdultsWidget>;
    hotelImportantTips: ComponentProps<typeof HotelImportantTipsDialog>;
    hotelVerticalSortDialog: ComponentProps<typeof HotelSortDialog>;
    hotelFilterDialog: ComponentProps<typeof HotelFilterDialog2>;
    hotelCityDialog: ComponentProps<typeof HotelSelectCityDialog>;
    hotelSearchByName: ComponentProps<typeof HotelFilterByNameDialog>;
    hotelRoomFilterDialog: ComponentProps<typeof HotelRoomFilterDialog>;
    hotelCreateQuestion: ComponentProps<typeof QuestionDialogs.HotelCreateQuestionDialog>;
    hotelCreateAnswer: ComponentProps<typeof QuestionDialogs.HotelCreateAnswerDialog>;
    hotelQuestionSuccess: ComponentProps<typeof QuestionDialogs.HotelCreateSuccessDialog>;
    hotelAnswerSuccess: ComponentProps<typeof QuestionDialogs.HotelCreateAnswerSuccessDialog>;
  }
}

/** The hotel feature's sheet and dialog contents, each loaded when its sheet first draws it. */
export function registerHotelDialogs(contents: DialogContents): void {
  // The import sits inside a function, so registering loads nothing; the module is fetched when
  // the loader is called. The `then` picks the named export, as the module is not asked for a
  // default one.
  contents.register('hotelOfferDialog', () =>
    import('./screens/hotel-details/presentation/sections/offer/hotel-offer-dialog').then(
      (module) => module.HotelOfferDialog,
    ),
  );
  contents.register('chooseNumberAdults', () =>
    import('./widgets/guest-counter/choose-number-adults-widget').then(
      (module) => module.ChooseNumberAdultsWidget,
    ),
  );
  contents.register('hotelImportantTips', () =>
    import('./screens/hotel-details/presentation/sections/important-tips/hotel-important-tips-dialog').then(
      (module) => module.HotelImportantTipsDialog,
    ),
  );
  contents.register('hotelVerticalSortDialog', () =>
    import('./screens/hotel-list/presentation/widgets/hotel-sort-dialog').then(
      (module) => module.HotelSortDialog,
    ),
  );
  // The key has no number, but the component is HotelFilterDialog2, matching the type declared for
  // this key above.
  contents.register('hotelFilterDialog', () =>
    import('./screens/hotel-list/presentation/widgets/hotel-filter-dialog').then(
      (module) => module.HotelFilterDialog2,
    ),
  );
  contents.register('hotelCityDialog', () =>
    import('./screens/hotel-search/presentation/hotel-select-city-dialog').then(
      (module) => module.HotelSelectCityDialog,
    ),
  );
  contents.register('hotelSearchByName', () =>
    import('./screens/hotel-list/presentation/widgets/hotel-filter-by-name-dialog').then(
      (module) => module.HotelFilterByNameDialog,
    ),
  );
  contents.register('hotelRoomFilterDialog', () =>
    import('./screens/hotel-details/presentation/sections/rooms/filter/hotel-room-filter-dialog').then(
      (module) => module.HotelRoomFilterDialog,
    ),
  );
  // The four question and answer dialogs live in one module, so they share this import. Once it
  // has loaded, later calls get the same module back, and each loader below only picks a different
  // export.
  const questionDialogs = () =>
    import('./screens/hotel-details/presentation/sections/questions/hotel-question-dialogs');
  contents.register('hotelCreateQuestion', () =>
    questionDialogs().then((module) => module.HotelCreateQuestionDialog),
  );
  contents.register('hotelCreateAnswer', () =>
    questionDialogs().then((module) => module.HotelCreateAnswerDialog),
  );
  // The success dialogs have keys of their own, so each can be opened separately from the form it
  // belongs to.
  contents.register('hotelQuestionSuccess', () =>
    questionDialogs().then((module) => module.HotelCreateSuccessDialog),
  );
  contents.register('hotelAnswerSuccess', () =>
    questionDialogs().then((module) => module.HotelCreateAnswerSuccessDialog),
  );
}
