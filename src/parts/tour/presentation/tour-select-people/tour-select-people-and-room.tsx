/*
 * Draws the rooms sheet as nested parts: a section for each room, its three guest counters, and an
 * age picker for each child. Every tap goes back to the controller, addressed by room index and,
 * for ages, child index. Confirm and back do the same, and the controller decides what happens to
 * the edits and closes the sheet. The sheet, the room and the child list are separate observers,
 * so each follows the data it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { AppBackButton, PrimaryButton } from '@/core/widgets/buttons';
import { ChildAgeDropDown } from '@/core/widgets/picker/child-age-drop-down';
import type { TourSearchPeopleEntity } from '../../domain/tour-search-people.entity';
import { DeleteIcon, InfoIcon, PlusIcon } from '../widgets/tour-icons';
import { TourPeopleAdultWidget, TourPeopleChildWidget, TourPeopleInfantWidget } from './tour-people-counter';
import type { TourSelectPeopleController } from './tour-select-people.controller';
import './tour-select-people.css';

export interface TourSelectPeopleAndRoomProps {
  controller: TourSelectPeopleController;
}

/** The full-screen sheet of the tour search's rooms and their guests. */
export const TourSelectPeopleAndRoom = observer(function TourSelectPeopleAndRoom({
  controller,
}: TourSelectPeopleAndRoomProps) {
  // With a single room the remove button is not drawn at all; the controller's onRemoveRoom
  // refuses that case as well.
  const removable = controller.rooms.length > 1;
  return (
    <div className="tour-people">
      <header className="tour-people__bar">
        <AppBackButton onPressed={() => controller.onBack()} />
        <h1 className="tour-people__title">تعداد افراد و اتاق‌ها</h1>
      </header>
      <div className="tour-people__body">
        {controller.rooms.map((room, index) => (
          <TourRoom key={room.key} room={room} index={index} removable={removable} controller={controller} />
        ))}
        <button type="button" className="tour-people__add-room hit-area" onClick={() => controller.onAddNewRoom()}>
          <PlusIcon size={18} />
          افزودن اتاق
        </button>
      </div>
      <footer className="tour-people__footer">
        <PrimaryButton title="تایید" onPressed={() => controller.onConfirm()} />
      </footer>
    </div>
  );
});

interface TourRoomProps {
  room: TourSearchPeopleEntity;
  /**
   * The room's current position, not its identity. It numbers the title and addresses the
   * controller calls, while room.key identifies the component to React. When the first of two
   * rooms is removed, the second keeps its component and gets index 0.
   */
  index: number;
  removable: boolean;
  controller: TourSelectPeopleController;
}

/**
 * An observer of its own because the controller's rooms array is observed only shallowly: a new
 * count inside a room does not change the array, so the room's fields have to be read and tracked
 * here.
 */
const TourRoom = observer(function TourRoom({ room, index, removable, controller }: TourRoomProps) {
  // Indexes start at 0 and titles at 1, so the numbers close up again after a removal.
  const title = `اتاق ${index + 1}`;
  return (
    <section className="tour-room" aria-label={title}>
      <div className="tour-room__header">
        <h2 className="tour-room__title">{title}</h2>
        {removable && (
          <button type="button" className="tour-room__remove hit-area" onClick={() => controller.onRemoveRoom(index)}>
            <DeleteIcon />
            حذف اتاق
          </button>
        )}
      </div>
      <TourPeopleAdultWidget
        count={room.adults}
        onIncrease={() => controller.onIncreaseAdult(index)}
        onDecrease={() => controller.onDecreaseAdult(index)}
      />
      <TourPeopleChildWidget
        count={room.children.length}
        onIncrease={() => controller.onIncreaseChild(index)}
        onDecrease={() => controller.onDecreaseChild(index)}
      />
      <TourPeopleInfantWidget
        count={room.infants}
        onIncrease={() => controller.onIncreaseInfant(index)}
        onDecrease={() => controller.onDecreaseInfant(index)}
      />
      <TourRoomChildren room={room} roomIndex={index} controller={controller} />
    </section>
  );
});

/**
 * Reads the children's ages and errors itself, so a change to one of them can redraw this list
 * without the counters above it.
 */
const TourRoomChildren = observer(function TourRoomChildren({
  room,
  roomIndex,
  controller,
}: {
  room: TourSearchPeopleEntity;
  roomIndex: number;
  controller: TourSelectPeopleController;
}) {
  // Leaves out the hint too, which would make no sense in a room without children.
  if (room.children.length === 0) return null;
  return (
    <div className="tour-room__children">
      <p className="tour-room__hint">
        <InfoIcon />
        سن کودک را دقیق انتخاب کنید
      </p>
      {room.children.map((child, childIndex) => (
        <ChildAge
          key={child.key}
          label={`سن دقیق کودک ${childIndex + 1}`}
          age={child.age}
          error={child.error}
          onChanged={(value) => controller.setAge(roomIndex, childIndex, value)}
        />
      ))}
    </div>
  );
});

/**
 * Needs no observer, since it gets plain values that TourRoomChildren has already read from the
 * child.
 */
function ChildAge({
  label,
  age,
  error,
  onChanged,
}: {
  label: string;
  /**
   * Null while no age has been chosen; confirming is refused as long as a child is in that state.
   */
  age: number | null;
  /**
   * An empty string means there is no error, and then no paragraph is drawn.
   */
  error: string;
  onChanged: (value: number) => void;
}) {
  return (
    <div className="tour-room__child">
      <ChildAgeDropDown value={age} label={label} onChanged={onChanged} />
      {error !== '' && <p className="tour-room__error">{error}</p>}
    </div>
  );
}
