/*
 * Shows the passengers part of the register page: a spinner, a retry box or the list of booked
 * rooms, chosen by the controller's country check. Each room joins an information block, with its
 * delete button and extra-person counter, to its guest forms. User actions go to the shared
 * controller, which changes the rooms, and the observer components render again from it. The
 * button that adds a room sits outside the three-way choice, so it is there during loading and
 * after a failure too.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '@/core/config/translations';
import { SecondaryIconButton } from '@/core/widgets/buttons';
import { ErrorRetryWidget, TitleWithDividerWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { Form } from '@/core/widgets/text-field';
import { ExtraPersonWidget } from '@/parts/hotel/widgets/guest-counter/extra-person-widget';
import type { HotelRoomInfoEntity } from '../../../domain/hotel-room-info.entity';
import { RegisterImages } from '../../images/register-images';
import { HotelGuestFormSection } from './hotel-guest-form-section';
import { HotelPassengersMessages, type HotelPassengersController } from './hotel-passengers.controller';

/** The booked rooms, each with its guest forms, and the button that adds a room. */
export const HotelPassengersSection = observer(function HotelPassengersSection({
  controller,
}: {
  controller: HotelPassengersController;
}) {
  const tr = useTr();
  // The forms wait for 'done' because fieldsOf gives different inputs for a hotel in Iran and one
  // abroad; shown earlier, they could ask for the wrong document. A retry sets the check back to
  // 'loading', which brings the spinner back in place of the error.
  return (
    <section className="hotel-register__section" aria-label={tr('label_supervisor_info')}>
      <TitleWithDividerWidget title={tr('label_supervisor_info')} />
      <div className="hotel-register__gap-32" />
      {controller.countryCheck === 'loading' ? (
        <div className="hotel-register__center">
          <CircularProgress label="در حال آماده‌سازی فرم مسافران" size={32} />
        </div>
      ) : controller.countryCheck === 'failed' ? (
        <ErrorRetryWidget
          message={HotelPassengersMessages.countryFailed}
          onRetry={() => controller.retryCountryCheck()}
          compact
        />
      ) : (
        <Form state={controller.formKey}>
          <ol className="hotel-rooms" aria-label="اتاق‌های رزرو">
            {controller.rooms.map((room, index) => (
              <RoomListItem key={roomKey(room)} controller={controller} room={room} index={index} />
            ))}
          </ol>
        </Form>
      )}
      <div className="hotel-register__gap-32" />
      <SecondaryIconButton
        title={tr('btn_new_room')}
        height={48}
        onPressed={() => controller.onAddNewRoom()}
      />
      <div className="hotel-register__gap-16" />
    </section>
  );
});

/** A stable key per booked room, so deleting one keeps the others' forms and counters. */
const roomKeys = new WeakMap<HotelRoomInfoEntity, number>();
let nextRoomKey = 0;
/**
 * The room type's id would not do as a key: addPickedRoom lets the same type be booked again until
 * its inventory is used up, so two list items could share an id. Each booking entity gets its own
 * number instead, starting at 1.
 */
function roomKey(room: HotelRoomInfoEntity): number {
  let key = roomKeys.get(room);
  if (key === undefined) {
    key = ++nextRoomKey;
    roomKeys.set(room, key);
  }
  return key;
}

interface RoomProps {
  controller: HotelPassengersController;
  room: HotelRoomInfoEntity;
  /**
   * Zero-based position in controller.rooms; the label adds one, so index 0 reads as room 1.
   */
  index: number;
}

/**
 * The add button appears only if the hotel requires guest data and the room has fewer guests than
 * its capacity. With a capacity of 2 and one guest it is shown, and it goes away once the second
 * is added. Persons above the capacity come in through the extra-person counter, not through this
 * button.
 */
const RoomListItem = observer(function RoomListItem({ controller, room, index }: RoomProps) {
  return (
    <li className="hotel-room-form" aria-label={controller.roomLabel(index)}>
      <RoomInfoSection controller={controller} room={room} index={index} />
      <div className="hotel-register__gap-32" />
      <HotelGuestFormSection controller={controller} room={room} roomIndex={index} />
      {controller.visibilityAddPassenger(room) && (
        <button
          type="button"
          className="hotel-room-form__add-guest"
          onClick={() => controller.onAddPassenger(index)}
        >
          افزودن مسافر +
        </button>
      )}
    </li>
  );
});

/**
 * The counter callbacks look the room up with indexOf when they run instead of using the index of
 * this render, since deleting an earlier room shifts positions. If the room itself is gone,
 * indexOf gives -1, no room is found there and the call does nothing.
 */
const RoomInfoSection = observer(function RoomInfoSection({ controller, room, index }: RoomProps) {
  const rule = room.room.rule;
  // The child limit wins over the infant limit, and a limit of 0 counts as not set. A child limit
  // of 12 gives 12; a child limit of 0 with an infant limit of 2 gives 2; no rule, or both at 0,
  // gives null.
  const minAge =
    rule && rule.maxChildAge > 0
      ? rule.maxChildAge
      : rule && rule.maxInfantAge > 0
        ? rule.maxInfantAge
        : null;
  // The Iranians-only note is limited to hotels in Iran, because abroad fieldsOf leaves the
  // nationality open whatever the room's plan accepts.
  return (
    <div className="hotel-room-form__info">
      <div className="hotel-room-form__row">
        <span className="hotel-room-form__label">{controller.roomLabel(index)}</span>
        {controller.isVisibleDeleteBtn && (
          <button
            type="button"
            className="hotel-register__red-text"
            onClick={() => controller.onDeleteRoomSelected(index)}
          >
            حذف اتاق
          </button>
        )}
      </div>
      <h3 className="hotel-room-form__name">{room.room.nameWithPlanName}</h3>
      {controller.isHotelInIran && !controller.roomAcceptForeignGuest(index) && (
        <p className="hotel-room-form__only-iranians">
          <CustomSvg asset={RegisterImages.icInfo} width={20} />
          <span>این اتاق به میهمان خارجی ارائه نمی‌شود</span>
        </p>
      )}
      {room.canHaveExtraCapacity && (
        <div className="hotel-room-form__extra">
          <ExtraPersonWidget
            maxCount={room.room.extraCapacity}
            price={room.room.totalExtendBedDailyRate}
            minAge={minAge}
            onCreated={(counter) =>
              controller.setAdultCountController(counter, controller.rooms.indexOf(room))
            }
            onChanged={() => controller.onChangedExtraPerson(controller.rooms.indexOf(room))}
          />
        </div>
      )}
    </div>
  );
});
