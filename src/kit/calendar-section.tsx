/*
 * Opens the app's calendars and date pickers from one page and shows what was picked as text.
 * Mounting registers the dialog helper, which the page then looks up while rendering, so that
 * order matters. Prices are computed locally and delivered through a handle after a 400 ms wait,
 * which leaves time to see the loading state.
 */
import { useState, type ReactNode } from 'react';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Registry } from '@/core/facility';
import { NoticeHost, OverlayHost } from '@/core/facility/react';
import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import { Jalali, SetPersianFormatForReservation, fullJalaliDate } from '@/core/utils/jalali';
import { CustomDate, DateRangeEntity } from '@/core/widgets/calendar/calendar-records';
import { HorizontalCalendar } from '@/core/widgets/calendar/horizontal/horizontal-calendar';
import { HorizontalPriceModel } from '@/core/widgets/calendar/horizontal/horizontal-price.model';
import type { CalendarPriceModel } from '@/core/widgets/calendar/month/calendar-price.model';
import type { CalenderSubtitleController } from '@/core/widgets/calendar/month/calender-subtitle.controller';
import { birthDateCalendarConfig } from '@/core/widgets/date-picker/birth-date.config';
import { CupertinoCalendarConfig } from '@/core/widgets/date-picker/cupertino-calendar.config';
import { CupertinoDatePickerSelection } from '@/core/widgets/date-picker/cupertino-date-picker-selection';
import './calendar-section.css';

/** A made-up fare for a day, so the kit shows varied prices without a server. */
function fareOf(date: Date): number {
  // The remainder is 0 to 22, so fares run from 900,000 to 1,890,000 in steps of 45,000. For 1
  // January, 7919 % 23 is 7, which gives 1,215,000. The year plays no part.
  return 900_000 + ((date.getDate() * 7919 + date.getMonth() * 104_729) % 23) * 45_000;
}

/** A month of room prices with every kind of day: priced, full, arrival or departure limited, unknown. */
function roomPrices(month: Jalali): CalendarPriceModel[] {
  const entries: CalendarPriceModel[] = [];
  for (let day = 1; day <= month.monthLength; day++) {
    // Days 9, 18 and 27 get no entry at all, which is how a day with unknown price is expressed.
    if (day % 9 === 0) continue;
    const date = month.withDay(day).toDateTime();
    // Prices are given in thousands, so 1,215,000 becomes "1215". The limits never overlap: the
    // first day divisible by two of 5, 7 and 11 would be 35, beyond any month.
    entries.push({
      dateKey: CalculateLenthOfTime.formatYyMmDd(date),
      price: String(Math.round(fareOf(date) / 1000)),
      available: day % 5 !== 0 && day % 7 !== 0 && day % 11 !== 0,
      completeCapacity: day % 5 === 0,
      arrivalLimit: day % 7 === 0,
      departureLimit: day % 11 === 0,
      uncertainPrice: false,
    });
  }
  return entries;
}

/**
 * Returns fewer entries than `days`, as Gregorian dates 6, 12, 18, 24 and 30 are dropped to leave
 * days without a price. Prices are a tenth of the fare: 1,215,000 becomes 121,500.
 */
function fares(from: Date, days: number): HorizontalPriceModel[] {
  const start = Jalali.fromDateTime(from);
  return Array.from({ length: days }, (_, index) => start.addDays(index).toDateTime())
    .filter((date) => date.getDate() % 6 !== 0)
    .map((date) => new HorizontalPriceModel(date, Math.floor(fareOf(date) / 10)));
}

const birthDateConfig = () => birthDateCalendarConfig('jalali', null);

/**
 * Built on each call, so the range follows the current year and covers 21 years, both ends
 * included.
 */
const passportExpiryConfig = () =>
  new CupertinoCalendarConfig({
    calendarType: 'gregorian',
    lowestGregorianYear: new Date().getFullYear(),
    highestGregorianYear: new Date().getFullYear() + 20,
  });

function Row({ children }: { children: ReactNode }) {
  return <div className="kit-calendar__row">{children}</div>;
}

function CalendarSection() {
  const [checkIn, setCheckIn] = useState('');
  // Starts with today as the start and no end; the initializer runs once, so later renders keep
  // the picked range.
  const [range, setRange] = useState(
    () => new DateRangeEntity(new CustomDate(0, CustomDate.currentDayIndex(), new Date())),
  );
  const [departure, setDeparture] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [stripDay, setStripDay] = useState('');

  const dialogs = Registry.find(DialogHelper);
  const openCheckIn = () =>
    dialogs.openCalendarDialog(
      () => {},
      false,
      () => {},
      () => {},
      (_cell, _month, date) => setCheckIn(fullJalaliDate(date)),
    );

  const openPriceCalendar = () => {
    // Belongs to one opening of the dialog: a new opening starts again with its own empty handle.
    let handle: CalenderSubtitleController | null = null;
    const load = (month: Jalali) => {
      // Shimmer shows at once and prices follow. The timer reads `handle` when it fires, not when
      // it is set.
      handle?.showShimmer();
      setTimeout(() => handle?.updatePrice(roomPrices(month.firstDayOfMonth())), 400);
    };
    dialogs.openCalendarDialog(
      (created, month) => {
        // The handle must be stored before `load` runs, or the first month would skip its shimmer.
        handle = created;
        load(month);
      },
      true,
      load,
      load,
      () => {},
      { isVisibleHelpBox: true },
    );
  };

  const openDeparture = () =>
    dialogs.twoWayCalendar(
      range,
      (handle) => setTimeout(() => handle.updatePrice(fares(new Date(), 120)), 400),
      (picked) => {
        // The whole range is kept, so the next opening starts from the last pick; the text changes
        // only if there is a start.
        setRange(picked);
        if (picked.start) setDeparture(fullJalaliDate(Jalali.fromDateTime(picked.start.date)));
      },
    );

  const openBirthDate = () =>
    dialogs.cupertinoCalendar(
      birthDateConfig(),
      (date) => setBirthDate(SetPersianFormatForReservation.formatYyMmDdWithSlash(Jalali.fromDateTime(date))),
      'انتخاب تاریخ تولد شمسی',
    );

  const stripStart = new Date();
  return (
    <main className="kit-calendar">
      <h1 className="kit-calendar__title">تقویم‌ها</h1>
      <Row>
        <button type="button" onClick={openCheckIn}>
          تاریخ ورود
        </button>
        <output aria-label="تاریخ ورود انتخاب شده">{checkIn}</output>
      </Row>
      <Row>
        <button type="button" onClick={openPriceCalendar}>
          تقویم قیمت
        </button>
      </Row>
      <Row>
        <button type="button" onClick={openDeparture}>
          تاریخ رفت
        </button>
        <output aria-label="تاریخ رفت انتخاب شده">{departure}</output>
      </Row>
      <Row>
        <button type="button" onClick={openBirthDate}>
          برگه تاریخ تولد
        </button>
        <output aria-label="تاریخ تولد انتخاب شده">{birthDate}</output>
      </Row>
      <div className="kit-calendar__fields">
        <CupertinoDatePickerSelection
          label="تاریخ تولد"
          dialogTitle="انتخاب تاریخ تولد"
          errorText=""
          config={birthDateConfig()}
          onSelect={() => {}}
        />
        <CupertinoDatePickerSelection
          label="تاریخ انقضای گذرنامه"
          dialogTitle="انتخاب تاریخ انقضای گذرنامه"
          errorText="تاریخ انقضای گذرنامه را وارد کنید"
          config={passportExpiryConfig()}
          onSelect={() => {}}
        />
      </div>
      <section aria-label="روزهای پرواز" className="kit-calendar__strip">
        <HorizontalCalendar
          startDate={stripStart}
          selectedDate={stripStart}
          initialShimmer
          enabled
          onCreated={(handle) => setTimeout(() => handle.updatePrice(fares(stripStart, 90)), 400)}
          onDateSelected={(_index, date) => setStripDay(CalculateLenthOfTime.formatYyMmDd(date))}
        />
        <output aria-label="روز پرواز انتخاب شده">{stripDay}</output>
      </section>
      <OverlayHost />
      <NoticeHost />
    </main>
  );
}

/**
 * Registration has to come before the first render, because `CalendarSection` calls
 * `Registry.find(DialogHelper)` in its body.
 */
export function mountCalendarSection() {
  Registry.lazyPut(DialogHelper, () => new DialogHelper());
  return Promise.resolve(CalendarSection);
}
