/*
 * Draws the hotel registration page, or a short notice when it was opened without a booking. The
 * screen looks up the route argument first and mounts the form only if it carries a booking. The
 * form then resolves five controllers and hands four of them to the summary, booker and passenger
 * sections, keeping the page's own for the back button, the stepper and the reserve press. Field
 * values and validation live in those controllers, so this code holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Nav } from '@/core/facility';
import { useController, useScope } from '@/core/facility/react';
import { AppBackButton, PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import { HotelRegisterArgument } from './hotel-register.bindings';
import { HotelRegisterController } from './hotel-register.controller';
import { HotelBookerController } from './sections/booker/hotel-booker.controller';
import { HotelBookerSection } from './sections/booker/hotel-booker-section';
import { HotelPassengersController } from './sections/passengers/hotel-passengers.controller';
import { HotelPassengersSection } from './sections/passengers/hotel-passengers-section';
import { HotelRoomsReservedController } from './sections/summary/hotel-rooms-reserved.controller';
import { HotelSummaryTravelInfoController } from './sections/summary/hotel-summary-travel-info.controller';
import { HotelSummaryTravelInfoSection } from './sections/summary/hotel-summary-travel-info-section';
import './hotel-register.css';

/**
 * Shared by the form and the notice, so the heading is the same with or without a booking.
 */
const TITLE = 'ورود اطلاعات مسافران هتل';

/** "/hotel_register": the stay, the booker, the rooms with their guests, and the reserve button. */
export function HotelRegisterScreen() {
  const argument = useScope().find(HotelRegisterArgument);
  // The choice is made between two components because hooks cannot be called conditionally: the
  // controllers are resolved inside the form, and so never without a booking.
  return argument.dto ? <HotelRegisterForm /> : <MissingBooking />;
}

/**
 * The observer wrapper makes the footer follow isLoading: while it is true the progress replaces
 * the reserve button, and when it turns false the button returns for another try. The controller's
 * own busy flag still ignores repeated presses in moments when the button is visible.
 */
const HotelRegisterForm = observer(function HotelRegisterForm() {
  const controller = useController(HotelRegisterController);
  const summary = useController(HotelSummaryTravelInfoController);
  const reserved = useController(HotelRoomsReservedController);
  const booker = useController(HotelBookerController);
  const passengers = useController(HotelPassengersController);
  return (
    <main className="hotel-register">
      <header className="app-bar hotel-register__bar">
        <div className="hotel-register__title-row">
          <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
          <h1 className="hotel-register__title">{TITLE}</h1>
        </div>
        <HorizontalStepper steps={controller.steps} currentIndex={0} />
      </header>
      <div className="hotel-register__scroll">
        <HotelSummaryTravelInfoSection
          controller={summary}
          reserved={reserved}
          onChange={() => controller.onBackButtonPressed()}
        />
        <div className="hotel-register__gap-48" />
        <HotelBookerSection controller={booker} />
        <div className="hotel-register__gap-32" />
        <HotelPassengersSection controller={passengers} />
      </div>
      <footer className="hotel-register__footer">
        {controller.isLoading ? (
          <div className="hotel-register__center">
            <CircularProgress label="در حال ثبت رزرو" size={36} />
          </div>
        ) : (
          <PrimaryButton title="رزرو هتل" height={48} onPressed={() => void controller.onRegister()} />
        )}
      </footer>
    </main>
  );
});

/** Opened without a booking (an old link, say): nothing to register, only the way back. */
function MissingBooking() {
  // Goes back through Nav directly: no register controller is resolved here, and with no form
  // there is nothing typed to ask about.
  return (
    <main className="hotel-register">
      <header className="app-bar hotel-register__bar">
        <div className="hotel-register__title-row">
          <AppBackButton onPressed={() => Nav.back()} />
          <h1 className="hotel-register__title">{TITLE}</h1>
        </div>
      </header>
      <div className="hotel-register__center" role="alert">
        <p>اطلاعات اتاق انتخاب شده در دسترس نیست. اتاق را دوباره از صفحه هتل انتخاب کنید.</p>
        <SecondaryButton title="بازگشت" width={160} onPressed={() => Nav.back()} />
      </div>
    </main>
  );
}
