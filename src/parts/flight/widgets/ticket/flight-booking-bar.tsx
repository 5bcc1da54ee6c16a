import type { ReactNode } from 'react';
import { AppBackButton } from '@/core/widgets/buttons';
import './flight-booking.css';

/** The title bar of the flight booking pages: back, the title, an optional action, and what goes under it. */
export function FlightBookingBar({
  title,
  onBack,
  action,
  children,
}: {
  title: string;
  onBack: () => void;
  action?: ReactNode;
  children?: ReactNode;
}) {
  return (
    <header className="app-bar flight-booking__bar">
      <div className="flight-booking__title-row">
        <AppBackButton onPressed={onBack} />
        <h1 className="flight-booking__title">{title}</h1>
        {action}
      </div>
      {children}
    </header>
  );
}
