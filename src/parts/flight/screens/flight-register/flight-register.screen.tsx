/*
 * Draws the registration page from the controller's observable state: the steps on top, then the
 * flight summary, the booker's contacts and the passenger forms, and a footer whose button starts
 * the registration. Taps go to the controller, and its changes come back through the observer
 * components. Scrolling is also state: the controller publishes a request and an effect finds the
 * matching element in the body. Without a flight, an alert takes the place of the forms and the
 * footer is left out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/facility/react';
import { AppBackButton, PrimaryButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import { FlightInfoSection } from '../../widgets/flight-summary/flight-info-section';
import { FlightBookerContacts } from './flight-booker-contacts';
import { FlightPassengerInfo } from './flight-passenger-info';
import { FlightRegisterController } from './flight-register.controller';
import './flight-register.css';

/** Brings the form the controller asks for into view, smoothly; a form that is not drawn is left alone. */
function useScrollRequests(controller: FlightRegisterController, body: React.RefObject<HTMLElement | null>) {
  // Read while the calling observer component renders, so a new request renders it again. Each
  // request is a new object, which is why asking twice for the same form runs the effect twice.
  const request = controller.scrollRequest;
  useEffect(() => {
    if (!request) return;
    // Passenger id 3 looks for "passenger-3", the data-scroll-key its form sets. Both sides must
    // build the key alike, and from the id rather than the list position, which shifts when a
    // passenger is removed.
    const key = request.target === 'booker' ? 'booker' : `passenger-${request.target}`;
    const element = body.current?.querySelector<HTMLElement>(`[data-scroll-key="${key}"]`);
    // The second optional call covers DOMs without scrollIntoView, such as jsdom.
    element?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [request, body]);
}

/**
 * The loading flag is read here and not in the screen, so a change of it alone renders just the
 * footer. While it is set, the progress takes the button's place.
 */
const Footer = observer(function Footer({ controller }: { controller: FlightRegisterController }) {
  return (
    <footer className="flight-register__footer">
      {controller.isLoading ? (
        <CircularProgress label="در حال ثبت اطلاعات" />
      ) : (
        <PrimaryButton title="ثبت اطلاعات" height={48} onPressed={() => void controller.onRegister()} />
      )}
    </footer>
  );
});

/** "/flight_register": the booker and the passengers of the chosen flight. */
export const FlightRegisterScreen = observer(function FlightRegisterScreen() {
  const controller = useController(FlightRegisterController);
  const body = useRef<HTMLDivElement>(null);
  useScrollRequests(controller, body);
  const flight = controller.details;
  // Counted from the passengers now in the list, not from the numbers the route argument brought,
  // so the summary is worked out again when one is added or removed.
  const counts = controller.counts;
  return (
    <main className="flight-register">
      <header className="flight-register__bar">
        <div className="flight-register__bar-row">
          <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
          <h1 className="flight-register__title">ورود اطلاعات مسافران</h1>
        </div>
        <HorizontalStepper steps={controller.steps} currentIndex={0} />
      </header>
      <div className="flight-register__body" ref={body}>
        {flight ? (
          <>
            <FlightInfoSection
              hasBorder
              showChangeButton
              showPriceFooter
              flight={flight}
              price={flight.price}
              adultCount={counts.adults}
              childCount={counts.children}
              infantCount={counts.infants}
              onDetails={() => controller.onPriceDetails()}
              onChange={() => controller.onChangeCities()}
            />
            <FlightBookerContacts controller={controller} />
            <FlightPassengerInfo controller={controller} />
          </>
        ) : (
          <p className="flight-register__missing" role="alert">
            پرواز انتخاب شده در دسترس نیست. لطفا دوباره جستجو کنید.
          </p>
        )}
      </div>
      {flight && <Footer controller={controller} />}
    </main>
  );
});
