import { action, makeObservable, observable, observableShallow } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { CountryEntity } from '@/core/domain/country.entity';
import type { ResponseState } from '@/core/domain/response-state';
import { FormState, type TextInputAction } from '@/core/widgets/text-field';
import type { HotelRoomEntity } from '@/parts/hotel/screens/hotel-details/domain/rooms/hotel-room.entity';
import { HotelAddRoomDto } from '../../../domain/hotel-add-room.dto';
import type { HotelPassengerEntity } from '../../../domain/hotel-passenger.entity';
import { HotelRoomInfoEntity } from '../../../domain/hotel-room-info.entity';
import type { ReserveDto } from '../../../domain/reserve.dto';

export const HotelPassengersMessages = {
  guestLimit: 'با توجه به ظرفیت اتاق، امکان افزودن مسافر وجود ندارد',
  roomLimit: 'ظرفیت اتاق تکمیل شده است',
  countryFailed: 'کشور محل هتل مشخص نشد. دوباره تلاش کنید.',
  countryPending: 'کشور محل هتل هنوز مشخص نشده است. کمی صبر کنید.',
} as const;

/** Whether the hotel's country is known: the guest fields and the sending wait for it. */
export type CountryCheck = 'loading' | 'failed' | 'done';

export interface HotelPassengersDependencies {
  checkHotelInIran: { call(cityId: number): Promise<ResponseState<boolean>> };
  handleError: (state: ResponseState<unknown>) => void;
  warn: (text: string) => void;
  showError: (text: string) => void;
  /** Opens the delete confirmation of one room. */
  confirmDelete: (roomName: string, onConfirm: () => void) => void;
  /** Opens the add-room dialog; the pick callback answers whether the dialog should close. */
  openAddRoom: (dto: HotelAddRoomDto, onPick: (room: HotelRoomEntity) => boolean) => void;
}

/**
 * The booked rooms and their guest forms. The list holds the chosen room from the first frame, so the
 * total never starts from another list; the guest fields that apply wait for the hotel's country, and a
 * failed country check is offered again rather than guessed.
 */
export class HotelPassengersController extends BaseController {
  readonly formKey = new FormState();
  readonly rooms: HotelRoomInfoEntity[];
  isHotelInIran = true;
  countryCheck: CountryCheck = 'loading';
  private checkTag = 0;

  constructor(
    readonly dto: ReserveDto,
    private readonly deps: HotelPassengersDependencies,
  ) {
    super();
    this.rooms = [HotelRoomInfoEntity.init(dto.hotel, dto.room, dto.checkOutDate)];
    makeObservable<HotelPassengersController, 'applyCountry'>(this, {
      rooms: observableShallow,
      isHotelInIran: observable,
      countryCheck: observable,
      applyCountry: action,
      onAddPassenger: action,
      onRemovePassenger: action,
      onSelectNationality: action,
      removeRoom: action,
      addPickedRoom: action,
    });
  }

  protected override onInit(): void {
    void this.checkCountry();
  }

  /** Asks again after a failed country check. */
  retryCountryCheck(): void {
    void this.checkCountry();
  }

  private async checkCountry(): Promise<void> {
    const tag = ++this.checkTag;
    this.applyCountry('loading', this.isHotelInIran);
    const result = await this.deps.checkHotelInIran.call(this.dto.hotel.cityId);
    if (tag !== this.checkTag || this.isClosed) return;
    if (result.isSuccess) {
      this.applyCountry('done', result.data ?? true);
      return;
    }
    this.applyCountry('failed', this.isHotelInIran);
    this.deps.handleError(result);
  }

  private applyCountry(check: CountryCheck, inIran: boolean): void {
    this.countryCheck = check;
    this.isHotelInIran = inIran;
  }

  get lengthOfStay(): number {
    return this.dto.nights;
  }

  roomLabel(index: number): string {
    return `اتاق ${index + 1}`;
  }

  get isVisibleDeleteBtn(): boolean {
    return this.rooms.length > 1;
  }

  visibilityAddPassenger(room: HotelRoomInfoEntity): boolean {
    return this.dto.hotel.reserveGuestDataRequired && room.guests.length < room.room.capacity;
  }

  onAddPassenger(roomIndex: number): void {
    const room = this.rooms[roomIndex];
    if (!room) return;
    if (room.guests.length < room.room.capacity) room.addGuest();
    else this.deps.warn(HotelPassengersMessages.guestLimit);
  }

  onRemovePassenger(roomIndex: number, guestIndex: number): void {
    const room = this.rooms[roomIndex];
    if (!room || guestIndex < 1 || guestIndex >= room.guests.length) return;
    if (room.guests.length > room.room.capacity && room.adultCounter) {
      room.adultCounter.decrease();
      room.syncExtraPersonCount();
    }
    room.removeGuest(guestIndex);
  }

  onSelectNationality(roomIndex: number, guestIndex: number, country: CountryEntity): void {
    this.rooms[roomIndex]?.guests[guestIndex]?.setNationality(country);
  }

  roomAcceptForeignGuest(roomIndex: number): boolean {
    return this.rooms[roomIndex]?.room.acceptsForeignPassengers ?? false;
  }

  containsForeignGuest(roomIndex: number): boolean {
    return this.rooms[roomIndex]?.hasForeignPassengerInThisRoom ?? false;
  }

  /** Tomans the foreign plan adds to the room; 0 without a foreign guest. */
  foreignPrice(roomIndex: number): number {
    const room = this.rooms[roomIndex];
    if (!room || !room.hasForeignPassengerInThisRoom) return 0;
    return room.room.calculateDiffIranianForeignPrice(room.checkOutDay);
  }

  extraPrice(roomIndex: number): number {
    return this.rooms[roomIndex]?.calculateFinalExtraGuestPriceToman ?? 0;
  }

  /** Whether the room's guest forms end with the surcharge notice. */
  showsSurcharge(roomIndex: number): boolean {
    const room = this.rooms[roomIndex];
    if (!room) return false;
    const foreign = this.isHotelInIran && room.hasForeignPassengerInThisRoom;
    if (foreign) {
      if (!room.room.visibleForeignRate(room.checkOutDay)) return false;
    } else if (room.extraPersonCount < 1 || room.calculateFinalExtraGuestPriceRial < 1) {
      return false;
    }
    // A notice with two amounts under one toman would be an empty box.
    return this.foreignPrice(roomIndex) >= 1 || this.extraPrice(roomIndex) >= 1;
  }

  setAdultCountController(
    counter: NonNullable<HotelRoomInfoEntity['adultCounter']>,
    roomIndex: number,
  ): void {
    this.rooms[roomIndex]?.setAdultCounter(counter);
  }

  onChangedExtraPerson(roomIndex: number): void {
    this.rooms[roomIndex]?.onChangedExtraPersonCount();
  }

  onDeleteRoomSelected(roomIndex: number): void {
    const room = this.rooms[roomIndex];
    if (!room) return;
    this.deps.confirmDelete(room.room.nameWithPlanName, () => this.removeRoom(room));
  }

  /** Removes the room itself, not whatever stands at its old index once the list has changed. */
  removeRoom(room: HotelRoomInfoEntity): void {
    const index = this.rooms.indexOf(room);
    if (index >= 0 && this.rooms.length > 1) this.rooms.splice(index, 1);
  }

  /** Every bookable line of the hotel for this stay, as the hotel page listed them before any filter. */
  get otherRooms(): readonly HotelRoomEntity[] {
    return this.dto.bookableRooms;
  }

  onAddNewRoom(): void {
    this.deps.openAddRoom(new HotelAddRoomDto(this.otherRooms, this.lengthOfStay), (room) =>
      this.addPickedRoom(room),
    );
  }

  /** Adds the picked line while its room type has rooms left; answers whether it was added. */
  addPickedRoom(room: HotelRoomEntity): boolean {
    const taken = this.rooms.filter((chosen) => chosen.room.id === room.id).length;
    if (taken >= room.inventory) {
      this.deps.showError(HotelPassengersMessages.roomLimit);
      return false;
    }
    this.rooms.push(HotelRoomInfoEntity.init(this.dto.hotel, room, this.dto.checkOutDate));
    return true;
  }

  /** The field rules of one guest of one room. */
  fieldsOf(roomIndex: number, guest: HotelPassengerEntity): GuestFields {
    const line = this.rooms[roomIndex]?.room;
    const foreign = guest.isForeign;
    if (!this.isHotelInIran) {
      return { farsiName: false, englishName: true, nationalCode: false, passport: true, nationality: true };
    }
    return {
      farsiName: !foreign || (line?.acceptsOnlyIranians ?? false),
      englishName: foreign || (line?.acceptsOnlyForeigners ?? false),
      nationalCode: !foreign,
      passport: foreign,
      nationality: line?.acceptsForeignPassengers ?? false,
    };
  }

  nationalCodeTextInputAction(roomIndex: number, guest: HotelPassengerEntity): TextInputAction | undefined {
    return this.fieldsOf(roomIndex, guest).nationalCode ? 'next' : undefined;
  }

  passportTextInputAction(roomIndex: number, guest: HotelPassengerEntity): TextInputAction | undefined {
    return this.fieldsOf(roomIndex, guest).passport ? 'next' : undefined;
  }
}

export interface GuestFields {
  farsiName: boolean;
  englishName: boolean;
  nationalCode: boolean;
  passport: boolean;
  nationality: boolean;
}
