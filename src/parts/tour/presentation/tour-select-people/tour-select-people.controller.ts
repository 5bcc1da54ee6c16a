import { action, makeObservable, observableShallow } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import type { NotifyHelper } from '@/core/dialog/notify-helper';
import { Nav, type Navigation } from '@/core/facility';
import type { TourCheckCountPassengerUseCase } from '../../domain/tour-check-count-passenger.use-case';
import { TourPassengerAges, TourSearchPeopleEntity } from '../../domain/tour-search-people.entity';

/**
 * The rooms of the tour search and their guests. It lives with the home screen, so the rooms survive
 * between openings of the sheet. The sheet edits; "تایید" confirms, the back button throws the edits away.
 */
export class TourSelectPeopleController extends BaseController {
  rooms: TourSearchPeopleEntity[] = [];
  private readonly confirmListeners = new Set<(label: string) => void>();

  constructor(
    private readonly countPassenger: TourCheckCountPassengerUseCase,
    private readonly notify: Pick<NotifyHelper, 'warn'>,
    private readonly nav: Navigation = Nav,
  ) {
    super();
    makeObservable(this, {
      rooms: observableShallow,
      onAddNewRoom: action,
      onRemoveRoom: action,
      onConfirm: action,
      onBack: action,
    });
  }

  protected override onInit(): void {
    this.rooms = [new TourSearchPeopleEntity()];
  }

  /** The tour tab hears every confirmation with the new rooms text; answers the unsubscribe. */
  addConfirmListener(listener: (label: string) => void): () => void {
    this.confirmListeners.add(listener);
    return () => this.confirmListeners.delete(listener);
  }

  get labelSelectedPeople(): string {
    return this.countPassenger.labelConfirmed(this.rooms);
  }

  onIncreaseAdult(roomIndex: number): boolean {
    return this.change(true, TourPassengerAges.adult, roomIndex);
  }

  onDecreaseAdult(roomIndex: number): boolean {
    return this.change(false, TourPassengerAges.adult, roomIndex);
  }

  onIncreaseChild(roomIndex: number): boolean {
    return this.change(true, TourPassengerAges.child, roomIndex);
  }

  onDecreaseChild(roomIndex: number): boolean {
    return this.change(false, TourPassengerAges.child, roomIndex);
  }

  onIncreaseInfant(roomIndex: number): boolean {
    return this.change(true, TourPassengerAges.infant, roomIndex);
  }

  onDecreaseInfant(roomIndex: number): boolean {
    return this.change(false, TourPassengerAges.infant, roomIndex);
  }

  /** A new room of one adult, when the capacity allows one more adult. */
  onAddNewRoom(): void {
    const state = this.countPassenger.call({
      isIncrease: true,
      kind: TourPassengerAges.adult,
      onMessage: this.notify.warn,
      rooms: this.rooms,
      roomIndex: this.rooms.length,
    });
    if (!state.isSuccess) {
      handleUiError(state);
      return;
    }
    if (state.data !== false) this.rooms.push(new TourSearchPeopleEntity());
  }

  /** The only room cannot be removed. */
  onRemoveRoom(index: number): void {
    if (this.rooms.length < 2 || index < 0 || index >= this.rooms.length) return;
    this.rooms.splice(index, 1);
  }

  setAge(roomIndex: number, childIndex: number, value: number): void {
    try {
      this.countPassenger.changeAge(roomIndex, childIndex, value, this.rooms);
    } catch {
      // A drop-down of a child that was removed meanwhile: nothing to set.
    }
  }

  onConfirm(): void {
    if (!this.countPassenger.confirm(this.rooms, this.notify.warn)) return;
    for (const room of this.rooms) room.confirm();
    const label = this.labelSelectedPeople;
    for (const listener of this.confirmListeners) listener(label);
    this.nav.back();
  }

  onBack(): void {
    for (const room of this.rooms) room.restore();
    this.nav.back();
  }

  private change(isIncrease: boolean, kind: TourPassengerAges, roomIndex: number): boolean {
    const state = this.countPassenger.call({
      isIncrease,
      kind,
      onMessage: this.notify.warn,
      rooms: this.rooms,
      roomIndex,
    });
    if (!state.isSuccess) {
      handleUiError(state);
      return false;
    }
    return true;
  }
}
