/*
 * Draws a generic button-and-menu picker in which one open flag drives the rest. Opening places
 * the menu from the button's measured position and attaches document listeners that close it on an
 * outside press or Escape. The search text lives in the caller's controller, not here, and the
 * rendered list is derived from it on each render, which is why the component is wrapped in an
 * observer. The selected value belongs to the parent: choosing an item only closes the menu and
 * reports the item.
 */
import { observer } from 'mobx-react-lite';
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { applyInputFilters, type InputFilter } from '@/core/widgets/text-field/input-filters';
import type { TextController } from '@/core/widgets/text-field/text-controller';
import { DownArrowIcon } from '@/core/widgets/text-field/icons';
import './drop-down.css';

export interface DropDownSearch<T> {
  /** Shared by the menus that use it; emptied whenever a menu closes. */
  controller: TextController;
  inputMode: 'text' | 'numeric';
  /**
   * Applied after the filters, so characters they remove do not use up the length.
   */
  maxLength: number;
  filters?: readonly InputFilter[];
  /**
   * Called only with non-empty, already filtered text; an empty search shows all the items without
   * asking.
   */
  matches: (item: T, text: string) => boolean;
}

export interface DropDownProps<T> {
  items: readonly T[];
  /**
   * Compared with the items by identity, so an object must be the same instance as the one in
   * `items` for its option to be marked selected. Null shows the hint.
   */
  value: T | null;
  /**
   * Gives the visible text and also the React key of the option, so the texts must differ from
   * item to item.
   */
  itemText: (item: T) => string;
  hint: ReactNode;
  onChanged: (item: T) => void;
  /** The name screen readers use for the button. */
  accessibleName: string;
  search?: DropDownSearch<T>;
  buttonHeight?: number;
  /**
   * Limits the list alone; a menu with a search box gets 62 pixels more for it.
   */
  menuMaxHeight?: number;
  itemHeight?: number;
  className?: string;
  menuClassName?: string;
  itemClassName?: string;
  showArrow?: boolean;
}

/**
 * The toolkit's drop-down: a button that opens a menu of items under it, with a search box on top of the
 * menu when asked for. The menu is placed on the viewport, so sheets that scroll do not cut it off.
 */
function DropDownView<T>({
  items,
  value,
  itemText,
  hint,
  onChanged,
  accessibleName,
  search,
  buttonHeight = 48,
  menuMaxHeight = 200,
  itemHeight = 44,
  className,
  menuClassName,
  itemClassName,
  showArrow = true,
}: DropDownProps<T>) {
  const menuId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<CSSProperties>({});

  // The button, an outside press, Escape and a choice all close through here. Setting the flag
  // alone would leave the typed text in the controller, and the next menu using it would open
  // already filtered.
  const close = () => {
    setOpen(false);
    search?.controller.clear();
  };

  // A layout effect runs before the browser paints, so the menu is not seen at an unplaced
  // position first.
  useLayoutEffect(() => {
    if (!open || !buttonRef.current) return;
    const rect = buttonRef.current.getBoundingClientRect();
    const below = window.innerHeight - rect.bottom;
    const style: CSSProperties = { left: rect.left, width: rect.width };
    // Opens upwards only when there is little room below and more above. In a window 800 high with
    // the button from 652 to 700, 100 is left below; that is under 160 and 652 is more, so the
    // menu's bottom is set to 148.
    if (below < Math.min(menuMaxHeight, 160) && rect.top > below)
      style.bottom = window.innerHeight - rect.top;
    else style.top = rect.bottom;
    setPlace(style);
  }, [open, menuMaxHeight]);

  useEffect(() => {
    if (!open) return undefined;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target as Node | null;
      // A press on the button is left to its own click handler. Closing here as well would make
      // the click that follows see a closed menu and open it again.
      if (target && (menuRef.current?.contains(target) || buttonRef.current?.contains(target))) return;
      close();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // The menu closes first; the sheet around it stays.
      event.stopPropagation();
      event.preventDefault();
      close();
      // The focused search box or option disappears with the menu, so focus goes back to the
      // button for keyboard users.
      buttonRef.current?.focus();
    };
    // Listening in the capture phase lets these run before handlers deeper in the page, which
    // could otherwise stop the event on its way up. Removal must pass the same flag.
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
    // `close` only reads the search controller, which stays the same while the menu is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const query = search?.controller.text ?? '';
  const shown = search && query !== '' ? items.filter((item) => search.matches(item, query)) : items;

  return (
    <div className={`drop-down${className ? ` ${className}` : ''}`}>
      <button
        ref={buttonRef}
        type="button"
        className="drop-down__button"
        style={{ height: buttonHeight }}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={accessibleName}
        onClick={() => (open ? close() : setOpen(true))}
      >
        <span className={`drop-down__value${value === null ? ' drop-down__value--hint' : ''}`}>
          {value === null ? hint : itemText(value)}
        </span>
        {showArrow && <DownArrowIcon />}
      </button>
      {open && (
        <div
          ref={menuRef}
          className={`drop-down__menu${menuClassName ? ` ${menuClassName}` : ''}`}
          style={{ ...place, maxHeight: menuMaxHeight + (search ? 62 : 0) }}
        >
          {search && (
            <div className="drop-down__search">
              <input
                className="drop-down__search-input"
                aria-label={`جستجوی ${accessibleName}`}
                inputMode={search.inputMode}
                dir="ltr"
                autoFocus
                value={query}
                autoComplete="off"
                onChange={(event) => {
                  // Filtering comes before cutting: with digits only and a length of 2, a pasted
                  // "5x59" becomes "559" and then "55", whereas cutting first would leave just
                  // "5".
                  const next = applyInputFilters(event.target.value, search.filters ?? []).slice(
                    0,
                    search.maxLength,
                  );
                  search.controller.setText(next);
                }}
              />
            </div>
          )}
          <ul
            id={menuId}
            role="listbox"
            aria-label={accessibleName}
            className="drop-down__list"
            style={{ maxHeight: menuMaxHeight }}
          >
            {shown.map((item) => {
              const text = itemText(item);
              return (
                <li
                  key={text}
                  role="option"
                  aria-selected={item === value}
                  tabIndex={0}
                  className={`drop-down__item${itemClassName ? ` ${itemClassName}` : ''}`}
                  style={{ height: itemHeight }}
                  onClick={() => {
                    // Closing comes first, so the search is already emptied when the parent's
                    // handler runs.
                    close();
                    onChanged(item);
                  }}
                  onKeyDown={(event) => {
                    // A list item gets no click from the keyboard as a button does, so Enter and
                    // Space are handled here; preventing the default keeps Space from scrolling.
                    if (event.key !== 'Enter' && event.key !== ' ') return;
                    event.preventDefault();
                    close();
                    onChanged(item);
                  }}
                >
                  {text}
                </li>
              );
            })}
          </ul>
        </div>
      )}
    </div>
  );
}

/**
 * The observer wrapper loses the type parameter; the cast brings it back, so callers still get T
 * inferred from their items.
 */
export const DropDown = observer(DropDownView) as typeof DropDownView;
