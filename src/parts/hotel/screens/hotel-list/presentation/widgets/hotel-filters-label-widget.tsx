/*
 * Draws a row with a chip for each filter in force and animates chips in and out as the
 * controller's list changes. A hook compares each new list with the previous one and holds the
 * chips that went missing, which are then merged back at their old places for drawing. Chips that
 * arrive after the first render carry an entering class until their animation ends.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { CustomChip } from '@/core/widgets/chips';
import type { HotelFilterSelectedModel } from '../../domain/filters/hotel-filter-selected.model';
import { CHIP_REMOVAL_MS, type HotelFilterController2 } from '../hotel-filter.controller';

interface LeavingChip {
  chip: HotelFilterSelectedModel;
  index: number;
}

/** Chips that just left the row, kept while they shrink out where they stood. */
function useLeavingChips(chips: readonly HotelFilterSelectedModel[]): LeavingChip[] {
  const previous = useRef<readonly HotelFilterSelectedModel[]>(chips);
  const [leaving, setLeaving] = useState<LeavingChip[]>([]);
  useEffect(() => {
    const before = previous.current;
    previous.current = chips;
    // The index is the place in the previous list, which the row needs to draw the chip where it
    // stood.
    const gone = before.map((chip, index) => ({ chip, index })).filter(({ chip }) => !chips.includes(chip));
    if (gone.length === 0) return;
    setLeaving((current) => [...current.filter((item) => !chips.includes(item.chip)), ...gone]);
    const timer = setTimeout(
      () => setLeaving((current) => current.filter((item) => !gone.includes(item))),
      CHIP_REMOVAL_MS,
    );
    return () => clearTimeout(timer);
  }, [chips]);
  // Filters during render as well, because the effect runs only afterwards: a returning chip would
  // otherwise be drawn twice under one key.
  return leaving.filter((item) => !chips.includes(item.chip));
}

/** The chips of the sections in force, most recently changed first. */
export const HotelFiltersLabelWidget = observer(function HotelFiltersLabelWidget({
  controller,
}: {
  controller: HotelFilterController2;
}) {
  const chips = controller.chips;
  const leaving = useLeavingChips(chips);
  // Chips already there when the dialog opens do not grow in.
  const firstKeys = useRef<Set<number> | null>(null);
  firstKeys.current ??= new Set(chips.map((chip) => chip.key));
  // A chip that has grown in drops its entering class, and with it the clipping the growth needs.
  const [grown, setGrown] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    // A chip that left grows in again when it comes back.
    setGrown((current) => {
      const kept = [...current].filter((key) => chips.some((chip) => chip.key === key));
      // Returning the same set lets React skip a needless render.
      return kept.length === current.size ? current : new Set(kept);
    });
  }, [chips]);
  // This exit must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (chips.length === 0 && leaving.length === 0) return null;

  const shown: Array<{ chip: HotelFilterSelectedModel; leaving: boolean }> = chips.map((chip) => ({
    chip,
    leaving: false,
  }));
  // Lowest index first, so each insertion lands right: if A and C leave [A, B, C], A goes in at 0
  // and C at 2. The copy keeps sort from reordering React state.
  for (const item of [...leaving].sort((a, b) => a.index - b.index)) {
    shown.splice(Math.min(item.index, shown.length), 0, { chip: item.chip, leaving: true });
  }
  const closable = controller.chipsClosable;
  return (
    <ul className="hotel-filter-chips" aria-label="فیلترهای انتخاب شده">
      {shown.map(({ chip, leaving: isLeaving }) => (
        <li
          key={chip.key}
          className={[
            'hotel-filter-chips__chip',
            isLeaving && 'hotel-filter-chips__chip--leaving',
            !isLeaving &&
              !firstKeys.current?.has(chip.key) &&
              !grown.has(chip.key) &&
              'hotel-filter-chips__chip--entering',
          ]
            .filter(Boolean)
            .join(' ')}
          aria-hidden={isLeaving || undefined}
          onAnimationEnd={(event) => {
            // Animation events bubble, so one from inside the chip must not count as the end of
            // its growth.
            if (isLeaving || event.target !== event.currentTarget) return;
            setGrown((current) => new Set(current).add(chip.key));
          }}
        >
          <CustomChip
            label={chip.label}
            closable={closable && !isLeaving}
            onClose={() => controller.onCloseChip(chip)}
          />
        </li>
      ))}
    </ul>
  );
});
