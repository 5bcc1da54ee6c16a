/*
 * Lets the user search hotels by name and pick one as the name filter. The typed text lives in the
 * model's textController, while the dialog keeps only the suggestions and whether the clear mark
 * shows. Typing asks the model for matches, and a tap stores the hotel in the model and closes. On
 * unmount the earlier text and matches are put back unless a pick was made.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { isBlankSearch } from '@/core/utils/text/search-text';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import { AppBackButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { globalDenyFilters } from '@/core/widgets/text-field/input-filters';
import { TextField } from '@/core/widgets/text-field/text-field';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelFilterNameModel } from '../../domain/filters/hotel-filter-name.model';
import { HotelListImages } from '../images/hotel-list-images';
import './hotel-list-dialogs.css';

/**
 * Used both as the virtualizer's estimate and as the drawn height. Rows are not measured, so the
 * two must agree or rows would overlap or leave gaps.
 */
const ROW_HEIGHT = 56;

export interface HotelFilterByNameDialogProps {
  model: HotelFilterNameModel;
  close: () => void;
}

/**
 * The hotel-name search of the filters. Typing only suggests; a tap on a suggestion sets the name filter,
 * and leaving without one (back, the system back, Esc) brings back the name the filter held before.
 */
export const HotelFilterByNameDialog = observer(function HotelFilterByNameDialog({
  model,
  close,
}: HotelFilterByNameDialogProps) {
  // Starts from the model's last matches, so reopening the search shows them without typing; the
  // copy keeps this state apart from the model's array.
  const [suggestions, setSuggestions] = useState<readonly HotelEntity[]>(() => [...model.lastMatches]);
  const [showClear, setShowClear] = useState(() => model.text !== '');
  // What the section held when the search opened; leaving without a pick returns to it.
  const [before] = useState(() => ({ text: model.text, matches: model.lastMatches }));
  // A ref and not state, because the cleanup below must read the latest value at unmount without
  // waiting for a render.
  const picked = useRef(false);
  // The effect does nothing but return its cleanup. before keeps one identity for the dialog's
  // life, so with the same model the cleanup runs only at unmount, whichever way the dialog was
  // closed.
  useEffect(
    () => () => {
      if (!picked.current) model.restore(before.text, before.matches);
    },
    [model, before],
  );

  const onChanged = (text: string) => {
    if (isBlankSearch(text)) {
      // A text that counts as blank without being empty gets no suggestions but still shows the
      // clear mark, so it can be removed.
      setShowClear(text !== '');
      setSuggestions([]);
    } else {
      setShowClear(true);
      // filter is handed no text; it depends on the model's own textController, which this field
      // edits.
      setSuggestions(model.filter(model.allHotels));
    }
  };
  // Sets both local states itself instead of relying on onChanged. This does not drop the name
  // held before the search: leaving afterwards still restores it.
  const onClear = () => {
    model.textController.clear();
    setShowClear(false);
    setSuggestions([]);
  };

  return (
    <div className="hotel-name-search">
      <header className="hotel-name-search__bar">
        <AppBackButton onPressed={close} />
        <div className="hotel-name-search__field">
          <TextField
            controller={model.textController}
            hint="جستجوی نام هتل"
            accessibleName="جستجوی نام هتل"
            inputMode="search"
            action="search"
            filters={globalDenyFilters}
            autoFocus
            onChanged={onChanged}
            end={
              showClear && (
                <button
                  type="button"
                  className="text-field__icon-button hit-area"
                  aria-label="پاک کردن"
                  onClick={onClear}
                >
                  <img src={icCircleClose} alt="" width={24} />
                </button>
              )
            }
          />
        </div>
      </header>
      <hr className="hotel-name-search__divider" />
      <SuggestionList
        hotels={suggestions}
        onTap={(hotel) => {
          // Must be set before close, which can unmount the dialog; otherwise the cleanup would
          // put the old name back over the pick.
          picked.current = true;
          model.onSelectHotel(hotel);
          close();
        }}
      />
    </div>
  );
});

/** A short text can match thousands of hotels: only the rows in view are drawn. */
function SuggestionList({
  hotels,
  onTap,
}: {
  hotels: readonly HotelEntity[];
  onTap: (hotel: HotelEntity) => void;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: hotels.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    overscan: 8,
    // jsdom and the first frame have no layout: draw a screenful until the list is measured.
    initialRect: { width: 393, height: 851 },
  });
  // The outer element scrolls and the inner one takes the full height of the list, so the
  // scrollbar is right although few rows exist. Each row is moved to its offset: at 56 pixels a
  // row, index 10 starts at 560.
  return (
    <div ref={scrollRef} className="hotel-name-search__list" role="list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => {
          const hotel = hotels[row.index]!;
          return (
            <div
              key={row.key}
              role="listitem"
              className="hotel-name-search__row"
              style={{ transform: `translateY(${row.start}px)`, height: ROW_HEIGHT }}
            >
              <button type="button" className="hotel-name-search__hotel" onClick={() => onTap(hotel)}>
                <CustomSvg asset={HotelListImages.icFloor} width={24} />
                <span>{hotel.fullName}</span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
