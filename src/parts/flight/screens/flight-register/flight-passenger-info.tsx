/*
 * Draws one form per entry of the controller's passenger list, in list order, and passes adding on
 * to the controller. As an observer it redraws when the observable state it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { SecondaryButton } from '@/core/widgets/buttons';
import type { FlightRegisterController } from './flight-register.controller';
import { PassengerInputListItem } from './passenger-input-list-item';

/** The passengers' forms, at most nine, laid out in the page, and the button that adds one. */
export const FlightPassengerInfo = observer(function FlightPassengerInfo({
  controller,
}: {
  controller: FlightRegisterController;
}) {
  // Read once, so all the forms agree on whether deletion is offered. Forms are keyed by
  // passenger.id, not position: if the first of three goes, the others move from positions 1 and 2
  // to 0 and 1 yet keep their component state.
  const canDelete = controller.isVisibleDeleteBtn;
  return (
    <section className="flight-register__section" aria-labelledby="passengers-title">
      <h2 id="passengers-title" className="flight-register__section-title">
        مشخصات مسافران
      </h2>
      {controller.passengers.map((passenger, position) => (
        <PassengerInputListItem
          key={passenger.id}
          controller={controller}
          position={position}
          passenger={passenger}
          canDelete={canDelete}
        />
      ))}
      <SecondaryButton
        title="افزودن مسافر + "
        radius={10}
        height={48}
        borderColor="var(--color-primary)"
        onPressed={() => controller.onAddNewPassenger()}
      />
    </section>
  );
});
