/*
 * Shows the room filter as two groups of chips and reports a complete new set of options for each
 * tap. A tap toggles one value in its own group, carries the other group over unchanged, and
 * passes through one shared step that closes the sheet and then hands the result to the caller.
 * The options received are never modified.
 */
import { useState } from 'react';
import { CustomSvg } from '@/core/widgets/images';
import type { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import {
  HotelRoomCapacityFilterEntity,
  HotelRoomFilterOptionsEntity,
  roomFilterBoards,
} from '../../../../domain/rooms/hotel-room-filter-options.entity';
import { RoomImages } from '../images/room-images';
import '../rooms.css';

export interface HotelRoomFilterDialogProps {
  options: HotelRoomFilterOptionsEntity;
  /** Given new options after every change; the sheet has closed by then. */
  onApply: (options: HotelRoomFilterOptionsEntity) => void;
  close: () => void;
}

/** Takes the value out of the list when it is there, else adds it at the end. */
function toggled<T>(list: readonly T[], value: T): T[] {
  // With [a, b], toggling b gives [a] and toggling c gives [a, b, c]. The input list is left
  // alone. Objects are compared by identity, so a selected entity is recognised only if it is the
  // same instance as the chip's.
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

/** The room filter sheet: capacity and board chips; each tap applies one change and closes the sheet. */
export function HotelRoomFilterDialog({ options, onApply, close }: HotelRoomFilterDialogProps) {
  // Copied once when the sheet mounts and never set again: the chips keep showing the choice the
  // sheet was opened with, even if new options arrive as props.
  const [capacities] = useState(() => [...options.capacities]);
  const [boards] = useState(() => [...options.boardTypes]);
  const report = (next: HotelRoomFilterOptionsEntity) => {
    // The order matters to callers: the sheet is asked to close before they receive the new
    // options.
    close();
    onApply(next);
  };
  // Capacity and board choices are independent. With one capacity and one board selected, tapping
  // a second capacity reports two capacities and the same board.
  const onCapacity = (value: HotelRoomCapacityFilterEntity) =>
    report(new HotelRoomFilterOptionsEntity(toggled(capacities, value), [...boards]));
  // The mirror case: only the boards are toggled, and the capacities are passed as a fresh copy.
  const onBoard = (value: HotelBoardTypeEntity) =>
    report(new HotelRoomFilterOptionsEntity([...capacities], toggled(boards, value)));

  return (
    <div className="room-filter-sheet">
      <div className="room-filter-sheet__title-row">
        <h2 className="room-filter-sheet__title">ظرفیت اتاق</h2>
        <button
          type="button"
          className="room-filter-sheet__clear hit-area"
          onClick={() => report(HotelRoomFilterOptionsEntity.empty())}
        >
          <CustomSvg asset={RoomImages.icClose} width={14} />
          <span>حذف همه فیلترها</span>
        </button>
      </div>
      <div className="room-filter-sheet__chips" role="group" aria-label="ظرفیت اتاق">
        {HotelRoomCapacityFilterEntity.values.map((value) => (
          <FilterChip
            key={value.chipText}
            text={value.chipText}
            selected={capacities.includes(value)}
            onTap={() => onCapacity(value)}
          />
        ))}
      </div>
      <h2 className="room-filter-sheet__title">وعده غذایی</h2>
      <div className="room-filter-sheet__chips" role="group" aria-label="وعده غذایی">
        {roomFilterBoards.map(({ board, chipText }) => (
          <FilterChip
            key={chipText}
            text={chipText}
            selected={boards.includes(board)}
            onTap={() => onBoard(board)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps no selection itself; the highlight, the pressed state and the icon colour all follow the
 * selected prop.
 */
function FilterChip({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`room-filter-chip hit-area${selected ? ' room-filter-chip--selected' : ''}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span>{text}</span>
      <CustomSvg asset={RoomImages.icAdd} width={14} color={selected ? 'var(--color-primary)' : '#333333'} />
    </button>
  );
}
