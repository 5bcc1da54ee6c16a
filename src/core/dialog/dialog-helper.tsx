import type { ComponentType } from 'react';
import { Nav, type Navigation, type OverlayContentProps } from '@/core/facility';
import type { Jalali } from '@/core/utils/jalali';
import type { CountryEntity } from '@/core/domain/country.entity';
import type { DateRangeEntity } from '@/core/widgets/calendar/calendar-records';
import type { CalenderSubtitleController } from '@/core/widgets/calendar/month/calender-subtitle.controller';
import type { CalendarPriceController } from '@/core/widgets/calendar/range-picker/calendar-price.controller';
import {
  CupertinoCalendarSheet,
  CustomCalendarSheet,
  DateRangePickerDialog,
} from '@/core/widgets/calendar/calendar-sheets';
import type { CupertinoCalendarConfig } from '@/core/widgets/date-picker/cupertino-calendar.config';
import type { SortFlightType } from '@/core/widgets/sort/sort-type';
import {
  type Container,
  facilitySheet,
  fullScreenDialog,
  modalSheet,
  type SheetSettings,
} from './dialog-containers';
import { dialogContents, type ContentProps, type DialogContents } from './dialog-contents';
import {
  HOTEL_CREATE_ANSWER_SHEET_NAME,
  HOTEL_CREATE_COMMENT_SHEET_NAME,
  HOTEL_CREATE_QUESTION_SHEET_NAME,
} from './hotel-review-overlay-names';
import { lazyContent } from './lazy-content';
import { LEAVE_FORM_SHEET_NAME } from './leave-form-sheet-name';
import { NoInternetDialog } from './no-internet-dialog';
import type { SortType } from '@/core/widgets/sort/sort-type';
import {
  HOTEL_FILTER_DIALOG_NAME,
  HOTEL_SEARCH_BY_NAME_DIALOG_NAME,
  HOTEL_SORT_SHEET_NAME,
} from '@/core/dialog/hotel-list-overlay-names';
import { UPDATE_SHEET_NAME } from './update-sheet-name';
import { AIRPORT_TRANSFER_SHEET_NAME } from './voucher-overlay-names';
import './dialogs.css';

// Larger contents load when first opened, so they stay out of the start-up bundle.
const RequestSendFactorPostDialog = lazyContent(() =>
  import('@/core/widgets/dialogs/request-send-factor-post-dialog').then(
    (module) => module.RequestSendFactorPostDialog,
  ),
);
const SelectLengthStayDialog = lazyContent(() =>
  import('@/core/widgets/picker/select-length-stay-dialog').then((module) => module.SelectLengthStayDialog),
);
const NationalityPickerDialog = lazyContent(() =>
  import('@/core/widgets/nationality/nationality-picker-dialog').then(
    (module) => module.NationalityPickerDialog,
  ),
);
const LeaveFormDialog = lazyContent(() =>
  import('./leave-form-dialog').then((module) => module.LeaveFormDialog),
);
const LogoutDialog = lazyContent(() => import('./logout-dialog').then((module) => module.LogoutDialog));
const DraggableArea = lazyContent(() => import('./draggable-area').then((module) => module.DraggableArea));
type Content = ComponentType<OverlayContentProps>;

/** Rounded top, full height, elevation 5: the look most of the app's sheets share. */
const TALL_SHEET: SheetSettings = { rounded: true, fullHeight: true, elevated: true };

/**
 * Opens the app's dialogs and bottom sheets. Each opener shows its content on the overlay stack in the
 * container of its kind and returns at once: results travel back only through the callbacks and
 * controllers handed in. Controllers are read by the content when it is drawn, not by the opener.
 * The features' contents come from `contents`, where the composition root registered them.
 */
export class DialogHelper {
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly contents: DialogContents = dialogContents,
  ) {}

  private show(container: Container, content: Content): void {
    void this.nav.overlays.open(container.kind, content, container.options);
  }

  noInternetDialog(): void {
    this.show(facilitySheet('noInternetDialog', { className: 'no-internet-sheet' }), ({ close }) => (
      <NoInternetDialog close={close} callback={() => {}} />
    ));
  }

  /**
   * The update sheet; the forced form cannot be closed by the user. While a forced sheet is open no other
   * update sheet opens, so a burst of refused requests leaves one sheet, not a stack of them.
   */
  updateApp(controller: ContentProps<'updateApp'>['controller'], { isForceUpdate = false } = {}): void {
    const UpdateAppDialog = this.contents.content('updateApp');
    const forcedOpen = this.nav.overlays.named(UPDATE_SHEET_NAME).some((entry) => !entry.options.dismissible);
    if (forcedOpen) return;
    const settings: SheetSettings = isForceUpdate
      ? { ...TALL_SHEET, dismissible: false, draggable: false }
      : TALL_SHEET;
    this.show(modalSheet(UPDATE_SHEET_NAME, settings), () => (
      <UpdateAppDialog controller={controller} isForceUpdate={isForceUpdate} />
    ));
  }

  /** The amount that reached the wallet with a top-up, in tomans. */
  increaseSuccessfulInventory(amount: number): void {
    const FinancialIncreaseSuccessfulDialog = this.contents.content('increaseSuccessfulInventory');
    this.show(modalSheet('increaseSuccessfulInventory', { rounded: true }), ({ close }) => (
      <FinancialIncreaseSuccessfulDialog amount={amount} close={() => close()} />
    ));
  }

  /** Tells that the flight's price changed between the search and the reservation; amounts in tomans. */
  flightUpdatedDialog(previousPrice: number, newPrice: number): void {
    const FlightUpdatedPriceDialog = this.contents.content('flightUpdatedDialog');
    this.show(facilitySheet('flightUpdatedDialog', { rounded: true, white: true }), ({ close }) => (
      <FlightUpdatedPriceDialog previousPrice={previousPrice} newPrice={newPrice} close={() => close()} />
    ));
  }

  /** The sheet closes itself once `onSubmit` answers true; a refused rating leaves it open as typed. */
  hotelReserveFeedback(
    description: ContentProps<'hotelReserveFeedback'>['description'],
    rating: number,
    onRatingChanged: (rating: number) => void,
    onSubmit: ContentProps<'hotelReserveFeedback'>['onSubmit'],
  ): void {
    const Feedback = this.contents.content('hotelReserveFeedback');
    const props = { description, rating, onRatingChanged, onSubmit };
    this.show(
      modalSheet('hotelReserveFeedback', { ...TALL_SHEET, draggable: false, clearBarrier: true }),
      ({ close }) => <Feedback {...props} close={() => close()} />,
    );
  }

  /** The content finds the results' controller in the scope of the page it opens over. */
  expiredFLightSearchResult(): void {
    const FlightExpireResultDialog = this.contents.content('expiredFLightSearchResult');
    this.show(
      modalSheet('expiredFLightSearchResult', {
        rounded: true,
        elevated: true,
        dismissible: false,
        draggable: false,
      }),
      ({ close }) => <FlightExpireResultDialog close={() => close()} />,
    );
  }

  cupertinoCalendar(config: CupertinoCalendarConfig, onSelect: (date: Date) => void, title: string): void {
    this.show(modalSheet('cupertinoCalendar', { ...TALL_SHEET, white: true }), ({ close }) => (
      <CupertinoCalendarSheet title={title} config={config} onSelect={onSelect} close={() => close()} />
    ));
  }

  /** Every bank account of the user; a tap on a row calls `onSelect`, which closes the sheet. */
  bankAccountDetails(
    accounts: ContentProps<'bankAccountDetails'>['accounts'],
    onSelect: ContentProps<'bankAccountDetails'>['onSelect'],
  ): void {
    const BankAccountDetailsDialog = this.contents.content('bankAccountDetails');
    this.show(modalSheet('bankAccountDetails', { rounded: true }), () => (
      <BankAccountDetailsDialog accounts={accounts} onSelect={onSelect} />
    ));
  }

  selectNationality(onSelect: (country: CountryEntity) => void, title: string): void {
    this.show(fullScreenDialog('selectNationality'), ({ close }) => (
      <NationalityPickerDialog title={title} hint="جستجوی ملیت" onSelect={onSelect} close={() => close()} />
    ));
  }

  openCalendarDialog(
    onCreated: (controller: CalenderSubtitleController, month: Jalali) => void,
    isShimmer: boolean,
    onNextMonth: (month: Jalali) => void,
    onPreviousMonth: (month: Jalali) => void,
    onSelectDay: (cellIndex: number, monthIndex: number, date: Jalali) => void,
    { isVisibleHelpBox = false } = {},
  ): void {
    this.show(modalSheet('openCalendarDialog', TALL_SHEET), ({ close }) => (
      <CustomCalendarSheet
        onCreated={onCreated}
        initialShimmer={isShimmer}
        onNextMonth={onNextMonth}
        onPreviousMonth={onPreviousMonth}
        onSelectDay={onSelectDay}
        isVisibleHelpBox={isVisibleHelpBox}
        onCloseSheet={() => close()}
      />
    ));
  }

  openLengthStayDialog(
    onSelect: (nights: number) => void,
    checkIn: Jalali,
    { minLengthStay = 1 } = {},
  ): void {
    this.show(modalSheet('openLengthStayDialog', TALL_SHEET), ({ close }) => (
      <SelectLengthStayDialog
        startDate={checkIn}
        minLengthStay={minLengthStay}
        maximum={10}
        onSelect={onSelect}
        close={() => close()}
      />
    ));
  }

  otpFullScreen(controller: ContentProps<'otpFullScreen'>['controller']): void {
    const AuthOtpScreen = this.contents.content('otpFullScreen');
    this.show(modalSheet('otpFullScreen', { fillsScreen: true }), ({ close }) => (
      <AuthOtpScreen controller={controller} close={() => close()} />
    ));
  }

  /** Each change in the sheet closes it and reports the new options. */
  hotelRoomFilterDialog(
    onApply: ContentProps<'hotelRoomFilterDialog'>['onApply'],
    options: ContentProps<'hotelRoomFilterDialog'>['options'],
  ): void {
    const HotelRoomFilterDialog = this.contents.content('hotelRoomFilterDialog');
    this.show(modalSheet('hotelRoomFilterDialog', { rounded: true, elevated: true }), ({ close }) => (
      <HotelRoomFilterDialog options={options} onApply={onApply} close={() => close()} />
    ));
  }

  /** Each opening has a new sheet scope, so the sign-in navigator inside starts a fresh stack. */
  loginByMobile(config: ContentProps<'loginByMobile'>['config']): void {
    const AuthNavigator = this.contents.content('loginByMobile');
    this.show(modalSheet('loginByMobile', { fillsScreen: true }), () => <AuthNavigator config={config} />);
  }

  /** The answer sheet of one question; it sends through the page it was opened over. */
  hotelCreateAnswer(question: ContentProps<'hotelCreateAnswer'>['question']): void {
    const HotelCreateAnswerDialog = this.contents.content('hotelCreateAnswer');
    this.show(modalSheet(HOTEL_CREATE_ANSWER_SHEET_NAME, TALL_SHEET), () => (
      <HotelCreateAnswerDialog question={question} />
    ));
  }

  /** The new-question sheet; it sends through the page it was opened over. */
  hotelCreateQuestion(): void {
    const HotelCreateQuestionDialog = this.contents.content('hotelCreateQuestion');
    this.show(modalSheet(HOTEL_CREATE_QUESTION_SHEET_NAME, TALL_SHEET), () => <HotelCreateQuestionDialog />);
  }

  /** The hotel page's promotions; the sheet reads them from the page it was opened over. */
  hotelOfferDialog(): void {
    const HotelOfferDialog = this.contents.content('hotelOfferDialog');
    this.show(modalSheet('hotelOfferDialog', TALL_SHEET), () => <HotelOfferDialog />);
  }

  /** Asks before a booked room is removed; each button closes the sheet, then reports. */
  hotelDelete(onCancel: () => void, onConfirm: () => void, title: string): void {
    const HotelDeleteDialog = this.contents.content('hotelDelete');
    this.show(modalSheet('hotelDelete', { rounded: true, elevated: true }), ({ close }) => (
      <HotelDeleteDialog
        title={title}
        onDelete={() => {
          close();
          onConfirm();
        }}
        onCancel={() => {
          close();
          onCancel();
        }}
      />
    ));
  }

  chooseNumberAdults(
    count: number,
    maxCount: number,
    minAge: number | null,
    onConfirm: (count: number) => void,
    price: number,
  ): void {
    const ChooseNumberAdultsWidget = this.contents.content('chooseNumberAdults');
    this.show(modalSheet('chooseNumberAdults', { rounded: true }), ({ close }) => (
      <ChooseNumberAdultsWidget
        initialCount={count}
        price={price}
        minAge={minAge}
        maxCount={maxCount}
        onConfirm={onConfirm}
        close={() => close()}
      />
    ));
  }

  /** A dialog that covers the screen, drawn edge to edge. */
  flightDetails(
    adults: number,
    children: number,
    destination: string,
    flight: ContentProps<'flightDetails'>['flight'],
    infants: number,
    onReserve: ContentProps<'flightDetails'>['onSelect'],
    origin: string,
    {
      isVisibleReserveBtn = true,
      policies = null,
    }: { isVisibleReserveBtn?: boolean; policies?: ContentProps<'flightDetails'>['policies'] } = {},
  ): void {
    const FlightDetailsDialog = this.contents.content('flightDetails');
    this.show(fullScreenDialog('flightDetails'), ({ close }) => (
      <FlightDetailsDialog
        flight={flight}
        policies={policies}
        originName={origin}
        destinationName={destination}
        adults={adults}
        children={children}
        infants={infants}
        onSelect={onReserve}
        isVisibleReserveBtn={isVisibleReserveBtn}
        close={() => close()}
      />
    ));
  }

  /** The choice closes the sheet through the caller, which then reorders its list. */
  flightVerticalSortDialog(sort: SortFlightType, onSelect: (sort: SortFlightType) => void): void {
    const FlightSortDialog = this.contents.content('flightVerticalSortDialog');
    this.show(facilitySheet('flightVerticalSortDialog', { rounded: true, white: true }), () => (
      <FlightSortDialog selected={sort} onSelect={onSelect} />
    ));
  }

  /** Full screen over the results; closing it applies nothing. */
  flightFilterDialog2(controller: ContentProps<'flightFilterDialog2'>['controller']): void {
    const FlightFilterDialog2 = this.contents.content('flightFilterDialog2');
    this.show(fullScreenDialog('flightFilterDialog2'), ({ close }) => (
      <FlightFilterDialog2 controller={controller} close={() => close()} />
    ));
  }

  /** The button closes the sheet, then runs `onConfirm`. */
  flightRejectReserveDialog(onConfirm: () => void): void {
    const FlightRejectReserveDialog = this.contents.content('flightRejectReserveDialog');
    this.show(modalSheet('flightRejectReserveDialog', TALL_SHEET), ({ close }) => (
      <FlightRejectReserveDialog close={() => close()} onConfirm={onConfirm} />
    ));
  }

  flightPriceDetails(
    price: ContentProps<'flightPriceDetails'>['price'],
    adults: number,
    children: number,
    infants: number,
  ): void {
    const FlightPriceDetailsDialog = this.contents.content('flightPriceDetails');
    this.show(modalSheet('flightPriceDetails', TALL_SHEET), () => (
      <FlightPriceDetailsDialog price={price} adults={adults} children={children} infants={infants} />
    ));
  }

  /** The button closes the sheet, then hands the chosen language to `onSelect`. */
  flightSelectLanguageTicket(onSelect: ContentProps<'flightSelectLanguageTicket'>['onSelect']): void {
    const FlightLanguageTicketDialog = this.contents.content('flightSelectLanguageTicket');
    this.show(modalSheet('flightSelectLanguageTicket'), ({ close }) => (
      <FlightLanguageTicketDialog close={() => close()} onSelect={onSelect} />
    ));
  }

  /** The flight city picker; the callback receives the city, and the airport when one was picked. */
  flightSelectCityDialog(
    controller: ContentProps<'flightSelectCityDialog'>['controller'],
    onSelect: ContentProps<'flightSelectCityDialog'>['onSelect'],
    { title = 'انتخاب شهر' } = {},
  ): void {
    const FlightSelectCityDialog = this.contents.content('flightSelectCityDialog');
    this.show(fullScreenDialog('flightSelectCityDialog'), ({ close }) => (
      <FlightSelectCityDialog
        title={title}
        controller={controller}
        onSelect={onSelect}
        close={() => close()}
      />
    ));
  }

  twoWayCalendar(
    range: DateRangeEntity | null,
    onCreated: (controller: CalendarPriceController) => void,
    onConfirm: (range: DateRangeEntity) => void,
  ): void {
    this.show(fullScreenDialog('twoWayCalendar'), ({ close }) => (
      <DateRangePickerDialog
        initialRange={range}
        onCreated={onCreated}
        onConfirm={onConfirm}
        close={() => close()}
      />
    ));
  }

  /** The passenger sheet; "تایید" copies its counts into the counter, then runs the callback. */
  flightNumberPeople(counter: ContentProps<'flightNumberPeople'>['counter'], onConfirm: () => void): void {
    const FlightNumberAdultsComponent = this.contents.content('flightNumberPeople');
    this.show(modalSheet('flightNumberPeople', { rounded: true }), ({ close }) => (
      <FlightNumberAdultsComponent counter={counter} onConfirm={onConfirm} close={() => close()} />
    ));
  }

  hotelCommentSuccess(): void {
    const HotelCommentSuccessfulDialog = this.contents.content('hotelCommentSuccess');
    this.show(modalSheet('hotelCommentSuccess', { rounded: true }), ({ close }) => (
      <HotelCommentSuccessfulDialog close={() => close()} />
    ));
  }

  /** The controller closes the sheet itself, after a card check and on "انصراف". */
  addNewBankAccount(controller: ContentProps<'addNewBankAccount'>['controller']): void {
    const BankAccountAddDialog = this.contents.content('addNewBankAccount');
    this.show(modalSheet('addNewBankAccount', { rounded: true }), () => (
      <BankAccountAddDialog controller={controller} />
    ));
  }

  /**
   * The two-step comment writer for this hotel. Each opening has a new sheet scope, so the writer starts
   * a fresh stack with fresh scores and can only post on the hotel it was opened for; no hotel (0) opens
   * nothing.
   */
  hotelCreateComment(hotelId: number): void {
    if (!Number.isInteger(hotelId) || hotelId <= 0) return;
    const CommentNavigator = this.contents.content('hotelCreateComment');
    this.show(modalSheet(HOTEL_CREATE_COMMENT_SHEET_NAME, { fillsScreen: true }), () => (
      <CommentNavigator hotelId={hotelId} />
    ));
  }

  /**
   * The withdrawal sheet; the controller gets its data first and closes the sheet itself after a send. It
   * grows with its fields' messages (half the screen would push its button out of sight).
   */
  refund(controller: ContentProps<'refund'>['controller'], dto: ContentProps<'refund'>['dto']): void {
    controller.dto = dto;
    const FinancialRefundDialog = this.contents.content('refund');
    this.show(modalSheet('refund', { rounded: true, fullHeight: true }), () => (
      <FinancialRefundDialog controller={controller} dto={dto} />
    ));
  }

  /** The top-up sheet; the controller closes it itself once the bank portal is known. */
  increaseInventory(
    controller: ContentProps<'increaseInventory'>['controller'],
    dto: ContentProps<'increaseInventory'>['dto'],
  ): void {
    const FinancialIncreaseInventoryDialog = this.contents.content('increaseInventory');
    this.show(modalSheet('increaseInventory', { rounded: true }), () => (
      <FinancialIncreaseInventoryDialog controller={controller} dto={dto} />
    ));
  }

  /** Asks before a filled form is left; each button closes the sheet, and "خروج" then runs `onLeave`. */
  confirmLeaveForm(onLeave: () => void): void {
    if (this.nav.overlays.named(LEAVE_FORM_SHEET_NAME).length > 0) return;
    this.show(modalSheet(LEAVE_FORM_SHEET_NAME, { rounded: true }), ({ close }) => (
      <LeaveFormDialog
        onStay={() => close()}
        onLeave={() => {
          close();
          onLeave();
        }}
      />
    ));
  }

  logout(onNo: () => void, onYes: () => void): void {
    this.show(modalSheet('logout', { rounded: true }), () => <LogoutDialog yes={onYes} no={onNo} />);
  }

  /** The hotel page's whole tips; the sheet reads them from the page it was opened over. */
  hotelImportantTips(): void {
    const HotelImportantTipsDialog = this.contents.content('hotelImportantTips');
    this.show(modalSheet('hotelImportantTips', TALL_SHEET), () => <HotelImportantTipsDialog />);
  }

  hotelAnswerSuccess(): void {
    const HotelCreateAnswerSuccessDialog = this.contents.content('hotelAnswerSuccess');
    this.show(modalSheet('hotelAnswerSuccess', TALL_SHEET), ({ close }) => (
      <HotelCreateAnswerSuccessDialog close={() => close()} />
    ));
  }

  hotelQuestionSuccess(): void {
    const HotelCreateSuccessDialog = this.contents.content('hotelQuestionSuccess');
    this.show(modalSheet('hotelQuestionSuccess', TALL_SHEET), ({ close }) => (
      <HotelCreateSuccessDialog close={() => close()} />
    ));
  }

  /** The caller closes the sheet when a sort is chosen. */
  hotelVerticalSortDialog(sort: SortType, onSelect: (sort: SortType) => void): void {
    const HotelSortDialog = this.contents.content('hotelVerticalSortDialog');
    this.show(modalSheet(HOTEL_SORT_SHEET_NAME, TALL_SHEET), () => (
      <HotelSortDialog sort={sort} onSelect={onSelect} />
    ));
  }

  hotelFilterDialog(controller: ContentProps<'hotelFilterDialog'>['controller']): void {
    const HotelFilterDialog2 = this.contents.content('hotelFilterDialog');
    this.show(fullScreenDialog(HOTEL_FILTER_DIALOG_NAME), ({ close }) => (
      <HotelFilterDialog2 controller={controller} close={() => close()} />
    ));
  }

  /** The rooms that may be added to a booking; the pick callback answers whether the dialog closes. */
  listRooms(
    controller: ContentProps<'listRooms'>['controller'],
    dto: ContentProps<'listRooms'>['dto'],
    onPick: ContentProps<'listRooms'>['onPick'],
  ): void {
    const HotelAddRoomSection = this.contents.content('listRooms');
    this.show(fullScreenDialog('listRooms'), ({ close }) => (
      <HotelAddRoomSection controller={controller} dto={dto} onPick={onPick} close={() => close()} />
    ));
  }

  hotelCityDialog(
    controller: ContentProps<'hotelCityDialog'>['controller'],
    onSelect: ContentProps<'hotelCityDialog'>['onSelect'],
  ): void {
    const HotelSelectCityDialog = this.contents.content('hotelCityDialog');
    this.show(fullScreenDialog('hotelCityDialog'), () => (
      <HotelSelectCityDialog controller={controller} onSelect={onSelect} />
    ));
  }

  /** The postal code and address for the printed invoice; the caller sends the request. */
  /** With an `onSubmit` that answers a promise, the sheet stays open until it answers true. */
  requestPostFactorDialog(onSubmit: (postalCode: string, address: string) => void | Promise<boolean>): void {
    this.show(modalSheet('requestPostFactorDialog', TALL_SHEET), ({ close }) => (
      <RequestSendFactorPostDialog onSubmit={onSubmit} close={() => close()} />
    ));
  }

  /** The sheet holds an area that opens at 0.7 of the screen height and can be dragged between 0.2 and 0.9. */
  airportTransferDialog(
    controller: ContentProps<'airportTransferDialog'>['controller'],
    dto: NonNullable<ContentProps<'airportTransferDialog'>['controller']['dto']>,
  ): void {
    controller.dto = dto;
    const RequestAirportTransferDialog = this.contents.content('airportTransferDialog');
    this.show(modalSheet(AIRPORT_TRANSFER_SHEET_NAME, { ...TALL_SHEET, draggable: false }), () => (
      <DraggableArea initial={0.7} min={0.2} max={0.9}>
        <RequestAirportTransferDialog controller={controller} />
      </DraggableArea>
    ));
  }

  /** The controller closes the picker itself, on a choice and on its back button. */
  tourSelectionCityDialog(
    title: string,
    controller: ContentProps<'tourSelectionCityDialog'>['controller'],
    onSelect: ContentProps<'tourSelectionCityDialog'>['onSelect'],
  ): void {
    const TourSelectCityDialog = this.contents.content('tourSelectionCityDialog');
    this.show(fullScreenDialog('tourSelectionCityDialog'), () => (
      <TourSelectCityDialog title={title} controller={controller} onSelect={onSelect} />
    ));
  }

  /** The controller closes the sheet itself, on "تایید" and on its back button. */
  tourSelectPeopleCountAndRoomCount(
    controller: ContentProps<'tourSelectPeopleCountAndRoomCount'>['controller'],
  ): void {
    const TourSelectPeopleAndRoom = this.contents.content('tourSelectPeopleCountAndRoomCount');
    this.show(fullScreenDialog('tourSelectPeopleCountAndRoomCount'), () => (
      <TourSelectPeopleAndRoom controller={controller} />
    ));
  }

  /** The looked-up account to confirm; the actions close the sheet themselves. */
  bankAccountConfirmation(
    account: ContentProps<'bankAccountConfirmation'>['account'],
    onConfirm: ContentProps<'bankAccountConfirmation'>['onConfirm'],
    onEdit: ContentProps<'bankAccountConfirmation'>['onEdit'],
  ): void {
    const BankAccountConfirmationDialog = this.contents.content('bankAccountConfirmation');
    this.show(modalSheet('bankAccountConfirmation', { rounded: true }), () => (
      <BankAccountConfirmationDialog account={account} onConfirm={onConfirm} onEdit={onEdit} />
    ));
  }

  refundSuccess(): void {
    const FinancialRefundSuccessDialog = this.contents.content('refundSuccess');
    this.show(modalSheet('refundSuccess', { rounded: true }), ({ close }) => (
      <FinancialRefundSuccessDialog close={() => close()} />
    ));
  }

  hotelSearchByName(model: ContentProps<'hotelSearchByName'>['model']): void {
    const HotelFilterByNameDialog = this.contents.content('hotelSearchByName');
    this.show(fullScreenDialog(HOTEL_SEARCH_BY_NAME_DIALOG_NAME), ({ close }) => (
      <HotelFilterByNameDialog model={model} close={() => close()} />
    ));
  }

  /** The airline chooser; it shows what `controller.getAirlines` loaded and never loads by itself. */
  airlines(
    controller: ContentProps<'airlines'>['controller'],
    onSelect: ContentProps<'airlines'>['onSelect'],
  ): void {
    const FlightAirlineDialog = this.contents.content('airlines');
    this.show(fullScreenDialog('airlines'), ({ close }) => (
      <FlightAirlineDialog controller={controller} onSelect={onSelect} close={() => close()} />
    ));
  }
}
