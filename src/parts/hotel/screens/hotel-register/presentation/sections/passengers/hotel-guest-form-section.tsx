/*
 * Renders the guest forms of one booked room and, below them, the surcharge notice when the
 * controller's showsSurcharge allows it. For every guest, fieldsOf decides which inputs exist, and
 * the inputs get their text controllers and error texts from the guest entity itself. Clicks and
 * nationality picks go back to the controller as a room index plus a guest index, so both must
 * match the lists as last rendered. React keys follow the guest object instead, because indexes
 * shift when a guest is removed.
 */
import { observer } from 'mobx-react-lite';
import { SelectedNationalityWidget } from '@/core/widgets/nationality/selected-nationality-widget';
import {
  EnglishFullNameField,
  FullNameField,
  NationalCodeField,
  PassportField,
} from '@/core/widgets/text-field';
import { NumExtensions } from '@/core/utils/number/number-formats';
import type { HotelPassengerEntity } from '../../../domain/hotel-passenger.entity';
import type { HotelRoomInfoEntity } from '../../../domain/hotel-room-info.entity';
import type { HotelPassengersController } from './hotel-passengers.controller';

interface GuestFormsProps {
  controller: HotelPassengersController;
  room: HotelRoomInfoEntity;
  /**
   * Zero-based position of the room in controller.rooms; it moves down by one when an earlier room
   * is removed, so it must be passed afresh with each render.
   */
  roomIndex: number;
}

/** The guest forms of one room, then the notice of what foreign guests and extra persons add. */
export const HotelGuestFormSection = observer(function HotelGuestFormSection({
  controller,
  room,
  roomIndex,
}: GuestFormsProps) {
  return (
    <div className="hotel-guests">
      {room.guests.map((guest, guestIndex) => (
        <GuestListItem
          key={guestKey(guest)}
          controller={controller}
          room={room}
          roomIndex={roomIndex}
          guest={guest}
          guestIndex={guestIndex}
        />
      ))}
      {controller.showsSurcharge(roomIndex) && (
        <ForeignRate
          foreignPrice={controller.foreignPrice(roomIndex)}
          extraPrice={controller.extraPrice(roomIndex)}
          nights={controller.lengthOfStay}
        />
      )}
    </div>
  );
});

/**
 * Numbers are tied to the guest object and kept outside the components, so they survive
 * re-renders. The weak map does not keep a removed guest in memory.
 */
const guestKeys = new WeakMap<HotelPassengerEntity, number>();
let nextGuestKey = 0;
/**
 * Hands out 1, 2, 3 and so on at first sight of a guest and repeats that number afterwards. With
 * index keys, removing the second of three guests would hand its mounted inputs to the third.
 * Replacing a guest by a copy would give a new key and remount its form.
 */
function guestKey(guest: HotelPassengerEntity): number {
  let key = guestKeys.get(guest);
  if (key === undefined) {
    key = ++nextGuestKey;
    guestKeys.set(guest, key);
  }
  return key;
}

interface GuestProps extends GuestFormsProps {
  guest: HotelPassengerEntity;
  guestIndex: number;
}

/**
 * The delete button starts at the second guest, which matches onRemovePassenger: it ignores a
 * guest index below 1, so a room keeps its first guest.
 */
const GuestListItem = observer(function GuestListItem({
  controller,
  room,
  roomIndex,
  guest,
  guestIndex,
}: GuestProps) {
  // For a hotel in Iran and a room open to both, an Iranian gets the Farsi name and national code,
  // a foreigner the English name and passport.
  const fields = controller.fieldsOf(roomIndex, guest);
  const heading = room.guestDividerLabel(guestIndex);
  return (
    <fieldset className="hotel-guest" aria-label={`${controller.roomLabel(roomIndex)}، ${heading}`}>
      <div className="hotel-guest__row">
        <legend className="hotel-guest__heading">{heading}</legend>
        {guestIndex > 0 && (
          <button
            type="button"
            className="hotel-register__red-text"
            onClick={() => controller.onRemovePassenger(roomIndex, guestIndex)}
          >
            حذف
          </button>
        )}
      </div>
      <SelectedNationalityWidget
        label="ملیت"
        initial={guest.nationality}
        enabled={fields.nationality}
        onSelect={(country) => controller.onSelectNationality(roomIndex, guestIndex, country)}
      />
      {fields.farsiName && <FullNameField controller={guest.fullNameController} />}
      {fields.englishName && <EnglishFullNameField controller={guest.englishFullNameController} />}
      {fields.nationalCode && (
        <NationalCodeField
          controller={guest.nationalCodeController}
          errorText={guest.nationalCodeError}
          action={controller.nationalCodeTextInputAction(roomIndex, guest)}
        />
      )}
      {fields.passport && (
        <PassportField
          controller={guest.passportController}
          errorText={guest.passportError}
          action={controller.passportTextInputAction(roomIndex, guest)}
        />
      )}
    </fieldset>
  );
});

/** What a foreign guest and the extra persons add to the room's price, in tomans. */
export function ForeignRate({
  foreignPrice,
  extraPrice,
  nights,
}: {
  foreignPrice: number;
  extraPrice: number;
  /**
   * Only printed in the sentence; the amounts are not multiplied by it here.
   */
  nights: number;
}) {
  // The two amounts are tested separately, so one line, both or none can appear. With both below 1
  // the box would be empty, which showsSurcharge rules out before this is rendered.
  return (
    <div className="hotel-guests__surcharge" role="note">
      {foreignPrice >= 1 && <SurchargeLine amount={foreignPrice} subject="مهمان خارجی " nights={nights} />}
      {extraPrice >= 1 && <SurchargeLine amount={extraPrice} subject="نفر اضافه " nights={nights} />}
    </div>
  );
}

/**
 * The pieces of text are string literals with their own spaces because JSX drops whitespace around
 * line breaks, which would glue the words to the bold parts.
 */
function SurchargeLine({ amount, subject, nights }: { amount: number; subject: string; nights: number }) {
  return (
    <p className="hotel-guests__surcharge-line">
      {'مبلغ '}
      <strong>{`${NumExtensions.separateWithComma(amount)} تومان `}</strong>
      {'بابت رزرو '}
      <strong>{subject}</strong>
      {'به مدت '}
      <strong>{`${nights} شب`}</strong>
      {' به مبلغ رزرو افزوده شد.'}
    </p>
  );
}
