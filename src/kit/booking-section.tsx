/*
 * Shows the booking widgets with fixed sample data: flight paths, steppers, reservation statuses,
 * sort lists, ratings and badges. Constants at module level feed the groups, and each group wraps
 * its samples in the same section and caption helpers. Where a widget leaves its selection to the
 * caller, the group holds it in React state and passes it straight back. Nothing is fetched, so
 * the page looks the same on each load until someone taps.
 */
import { useState, type ReactNode } from 'react';
import { OverlayHost } from '@/core/facility/react';
import { AppImages } from '@/core/resource/images/app-images';
import { AppBadgeListWidget } from '@/core/widgets/badge/app-badge-list-widget';
import { FlightHorizontalPathWidget } from '@/core/widgets/flight-path/flight-horizontal-path-widget';
import { FlightVerticalPathWidget } from '@/core/widgets/flight-path/flight-vertical-path-widget';
import { PathDetails, type PathDetailsFields } from '@/core/widgets/flight-path/path-details';
import {
  CancellationPercentageWidget,
  DiscountWidget,
  PercentageWidget,
} from '@/core/widgets/percentage/percentage-widgets';
import { HotelRateWidget } from '@/core/widgets/rating/hotel-rate-widget';
import { HotelRatingBar } from '@/core/widgets/rating/hotel-rating-bar';
import { RateEmojiWidget } from '@/core/widgets/rating/rate-emoji-widget';
import { FlightVerticalSortWidget } from '@/core/widgets/sort/flight-vertical-sort-widget';
import { HotelHorizontalSortWidget } from '@/core/widgets/sort/hotel-horizontal-sort-widget';
import { HotelVerticalSortWidget } from '@/core/widgets/sort/hotel-vertical-sort-widget';
import { SortFlightType, SortType } from '@/core/widgets/sort/sort-type';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import { StepperStatus } from '@/core/widgets/stepper/stepper-model';
import { HotelReserveInfoWidget } from '@/core/widgets/status/hotel-reserve-info-widget';
import { ReservationPaymentStatusComponent } from '@/core/widgets/status/reservation-payment-status-component';
import { TrackingCodeStatus } from '@/core/widgets/status/tracking-code-status';
import { TrackingCodeWidget } from '@/core/widgets/status/tracking-code-widget';
import { TravelTypeWidget } from '@/core/widgets/travel-type/travel-type-widget';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { fullJalaliDate, Jalali } from '@/core/utils/jalali';
import type { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import './booking-section.css';

const flightIcon = AppImages.icFlight;
const downFlightIcon = AppImages.icDownFlight;

/**
 * All fields are ready-made display strings, and nothing here derives one from another. Keep them
 * consistent by hand: 04:10 to 06:55 is 2 h 45 min on the clock, and as Istanbul is half an hour
 * behind Tehran on that date, the flight lasts the 3 h 15 min given in `duration`.
 */
const legToIstanbul: PathDetailsFields = {
  originCity: 'تهران',
  originAirport: 'فرودگاه امام خمینی',
  departureHour: '04:10',
  departurePersianDate: 'شنبه 1 مهر 1403',
  departureEnglishDayMonth: '(September 22)',
  destinationCity: 'استانبول',
  destinationAirport: 'فرودگاه استانبول',
  arrivalHour: '06:55',
  arrivalPersianDate: 'شنبه 1 مهر 1403',
  arrivalEnglishDayMonth: '(September 22)',
  aircraftType: 'Airbus A321',
  flightNumber: 'TK879',
  baggage: '30 kg',
  rateClass: 'Y',
  flightClass: 'اکونومی',
  ticketType: 'سیستمی',
  duration: '3 ساعت و 15 دقیقه',
};

/**
 * The spread comes first so that the fields below it win; placed last, it would restore the first
 * leg's values. Dates, baggage, flight class and ticket type are carried over from that leg.
 * Aircraft type and rate class are emptied, which shows the details with those two fields blank.
 */
const legToFrankfurt: PathDetailsFields = {
  ...legToIstanbul,
  originCity: 'استانبول',
  originAirport: 'فرودگاه استانبول',
  departureHour: '09:40',
  destinationCity: 'فرانکفورت',
  destinationAirport: 'فرودگاه فرانکفورت',
  arrivalHour: '12:05',
  aircraftType: '',
  rateClass: '',
  flightNumber: 'TK1589',
  duration: '3 ساعت و 25 دقیقه',
};

/**
 * `data-kit-group` gives each group a handle that doesn't depend on the Persian title.
 */
function Group({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section className="kit-group" data-kit-group={name}>
      <h2 className="kit-group__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The caption is a plain string, so groups can build it from state and use it as a readout: the
 * sort and status groups show the current choice or the copied code this way.
 */
function Row({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <div className="kit-row">
      <p className="kit-row__caption">{caption}</p>
      {children}
    </div>
  );
}

/**
 * The `stops` list includes origin and destination, so the number of stopovers is its length minus
 * two: two entries are a direct flight, four are two stopovers. The last sample leaves the
 * destination's time empty. The two vertical widgets below draw one journey, each told its own
 * `index` and the shared `length` of 2, which must match the number of legs shown.
 */
function FlightPathGroup() {
  return (
    <Group name="flight-path" title="مسیر پرواز">
      <Row caption="بدون توقف">
        <FlightHorizontalPathWidget
          icon={flightIcon}
          stops={[
            { title: 'از تهران', time: '08:30' },
            { title: 'به مشهد', time: '10:05' },
          ]}
        />
      </Row>
      <Row caption="یک توقف">
        <FlightHorizontalPathWidget
          icon={flightIcon}
          stops={[
            { title: 'IKA', time: '04:10' },
            { title: 'IST', time: '06:55' },
            { title: 'FRA', time: '12:05' },
          ]}
        />
      </Row>
      <Row caption="دو توقف، مقصد بدون ساعت">
        <FlightHorizontalPathWidget
          icon={flightIcon}
          stops={[
            { title: 'IKA', time: '23:45' },
            { title: 'DXB', time: '02:10' },
            { title: 'DOH', time: '07:30' },
            { title: 'YYZ', time: '' },
          ]}
        />
      </Row>
      <Row caption="جزئیات پرواز دو مرحله‌ای">
        <FlightVerticalPathWidget
          index={0}
          length={2}
          details={new PathDetails(legToIstanbul)}
          icon={downFlightIcon}
        />
        <FlightVerticalPathWidget
          index={1}
          length={2}
          details={new PathDetails(legToFrankfurt)}
          icon={downFlightIcon}
        />
      </Row>
    </Group>
  );
}

function StepperGroup() {
  const titles = ['ورود اطلاعات', 'پرداخت', 'دریافت تاییدیه'];
  // Pairs each title with the status at the same index and fills the rest with `unselect`, so a
  // caller lists only the steps reached. `steps([select])` yields select, unselect, unselect. A
  // fourth status would be ignored, because the titles set the length.
  const steps = (statuses: StepperStatus[]) =>
    titles.map((title, index) => ({ title, status: statuses[index] ?? StepperStatus.unselect }));
  // `currentIndex` is passed separately and isn't worked out from the statuses. In these samples
  // it points at the last status given: 0, 1 and 2.
  return (
    <Group name="stepper" title="مراحل رزرو">
      <Row caption="مرحله اول">
        <HorizontalStepper steps={steps([StepperStatus.select])} currentIndex={0} />
      </Row>
      <Row caption="پرداخت">
        <HorizontalStepper steps={steps([StepperStatus.success, StepperStatus.select])} currentIndex={1} />
      </Row>
      <Row caption="تاییدیه ناموفق">
        <HorizontalStepper
          steps={steps([StepperStatus.success, StepperStatus.success, StepperStatus.failed])}
          currentIndex={2}
        />
      </Row>
    </Group>
  );
}

/**
 * Three separate selections, so a choice in one list leaves the others alone. The two vertical
 * lists show the chosen value's `name` in their caption; the tabs have a fixed caption, and their
 * choice shows only in the widget itself.
 */
function SortGroup() {
  const [hotelSort, setHotelSort] = useState<SortType>(SortType.mostPopular);
  const [flightSort, setFlightSort] = useState<SortFlightType>(SortFlightType.defaultMode);
  const [tabSort, setTabSort] = useState<SortType>(SortType.lowestPrice);
  return (
    <Group name="sort" title="مرتب‌سازی">
      <Row caption={`هتل: ${hotelSort.name}`}>
        <HotelVerticalSortWidget selected={hotelSort} onSelect={setHotelSort} />
      </Row>
      <Row caption={`پرواز: ${flightSort.name}`}>
        <FlightVerticalSortWidget selected={flightSort} onSelect={setFlightSort} />
      </Row>
      <Row caption="زبانه‌ها">
        <HotelHorizontalSortWidget selected={tabSort} onSort={setTabSort} />
      </Row>
    </Group>
  );
}

/**
 * Two of the six badges have a description and the others an empty one, so both cases appear
 * together. The same list is drawn twice, once wrapping over lines and once as a single fading
 * row, so it needs enough entries to overrun one row.
 */
const badges = [
  { title: 'پرفروش', description: 'این هتل در ماه گذشته بیشترین رزرو را در شهر داشته است.' },
  { title: 'صبحانه رایگان', description: '' },
  { title: 'نزدیک حرم', description: 'فاصله هتل تا حرم کمتر از 500 متر است.' },
  { title: 'پارکینگ', description: '' },
  { title: 'مناسب خانواده', description: '' },
  { title: 'استخر سرپوشیده', description: '' },
];

/**
 * The goal starts as `null`, so the travel type chips open with none marked. That widget keeps no
 * selection itself; without this state a tap would leave no trace. The emoji scores 2, 5, 7 and 9
 * are drawn in both the normal and the transparent form for comparison.
 */
function RatingGroup() {
  const [goal, setGoal] = useState<HotelTravelGoal | null>(null);
  return (
    <Group name="rating" title="امتیاز، نشان‌ها و درصدها">
      <Row caption="امتیاز کلی">
        <div className="kit-stack">
          <HotelRateWidget score={8.6} />
          <HotelRateWidget score={7} />
          <HotelRateWidget score={4.5} />
          <HotelRateWidget score={2} />
        </div>
      </Row>
      <Row caption="شکلک‌ها">
        <div className="kit-inline">
          {[2, 5, 7, 9].map((score) => (
            <RateEmojiWidget key={score} score={score} size={25} />
          ))}
          {[2, 5, 7, 9].map((score) => (
            <RateEmojiWidget key={`t${score}`} score={score} size={25} transparent />
          ))}
        </div>
      </Row>
      <Row caption="ستاره‌ها">
        <HotelRatingBar starCount={5} />
      </Row>
      <Row caption="نشان‌ها (چند سطری)">
        <AppBadgeListWidget badges={badges} wrap backgroundColor="transparent" borderColor="#DDDDDD" />
      </Row>
      <Row caption="نشان‌ها (یک ردیف محو)">
        <AppBadgeListWidget badges={badges} fade backgroundColor="#F4F4F4" borderColor="transparent" />
      </Row>
      <Row caption="درصدها">
        <div className="kit-inline">
          <PercentageWidget percent={15} />
          <DiscountWidget percent={20} />
          <CancellationPercentageWidget percent={30} />
        </div>
      </Row>
      <Row caption="نوع سفر">
        <TravelTypeWidget selected={goal} onSelect={setGoal} />
      </Row>
    </Group>
  );
}

/**
 * Shown in this order, with `status.name` as the React key, so the names in the list have to
 * differ. Unlike the tracking codes below, which run through all of `TrackingCodeStatus.values`, a
 * new status appears here only when it is added by hand.
 */
const bannerStatuses = [
  HotelStatusEntity.accounting,
  HotelStatusEntity.waitingForPay,
  HotelStatusEntity.waitingForInquiry,
  HotelStatusEntity.elapsedNoAnswer,
  HotelStatusEntity.rejected,
  HotelStatusEntity.elapsedWithRequestExtraTime,
];

/**
 * The tracking rows get consecutive codes, 48213 for the first and 48214 for the next, so the
 * caption can tell them apart once `onCopy` passes its text. An empty `copied` means nothing was
 * copied yet and keeps the plain caption.
 */
function StatusGroup() {
  const [copied, setCopied] = useState('');
  // A fixed date keeps the summary the same on every run. Check-out is three days later, 1403/7/4,
  // and the literal `nights={3}` has to be changed along with that offset.
  const checkIn = Jalali.of(1403, 7, 1);
  return (
    <Group name="status" title="وضعیت رزرو">
      <Row caption="وضعیت پرداخت">
        <div className="kit-stack">
          {bannerStatuses.map((status) => (
            <ReservationPaymentStatusComponent key={status.name} status={status} />
          ))}
        </div>
      </Row>
      <Row caption={copied === '' ? 'کد پیگیری' : `کد پیگیری (کپی شد: ${copied})`}>
        <div className="kit-stack">
          {TrackingCodeStatus.values.map((status, index) => (
            <TrackingCodeWidget
              key={status.name}
              status={status}
              code={`${48213 + index}`}
              onCopy={setCopied}
            />
          ))}
        </div>
      </Row>
      <Row caption="خلاصه اقامت">
        <HotelReserveInfoWidget
          checkIn={fullJalaliDate(checkIn)}
          checkOut={fullJalaliDate(checkIn.addDays(3))}
          nights={3}
        />
      </Row>
    </Group>
  );
}

/**
 * `OverlayHost` sits beside the page and not within it, so what it renders isn't a child of the
 * `kit-page` layout.
 */
function BookingKit() {
  return (
    <>
      <main className="kit-page">
        <FlightPathGroup />
        <StepperGroup />
        <StatusGroup />
        <SortGroup />
        <RatingGroup />
      </main>
      <OverlayHost />
    </>
  );
}

/**
 * Nothing has to be prepared, so the promise is already resolved. `BookingKit` is defined once for
 * the module, and repeated calls return the same component.
 */
export function mountBookingSection() {
  return Promise.resolve(BookingKit);
}
