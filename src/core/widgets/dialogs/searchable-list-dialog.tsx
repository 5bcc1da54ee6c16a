import type { ReactNode } from 'react';
import { brandRed } from '@/core/resource/app-colors';
import icCircleClose from '@/core/resource/images/ic_circle_close.svg';
import { AppBackButton, SecondaryButton } from '@/core/widgets/buttons';
import { SearchIcon } from '@/core/widgets/text-field/icons';
import { globalDenyFilters } from '@/core/widgets/text-field/input-filters';
import type { TextController } from '@/core/widgets/text-field/text-controller';
import { TextField } from '@/core/widgets/text-field/text-field';
import './searchable-list-dialog.css';

export type SearchableListStatus = 'loading' | 'error' | 'success';

export interface SearchableListDialogProps {
  title: string;
  onBack: () => void;
  /** The search field; its end icon clears the text while there is some, else it is a search icon. */
  searchController: TextController;
  searchName?: string;
  hasSearchText: boolean;
  onSearchChanged: (text: string) => void;
  onTapSuffixIcon: () => void;
  /** A heading between the field and the list ("شهرهای محبوب"); none when absent. */
  caption?: string;
  status: SearchableListStatus;
  /** What stands in the list's place while it loads. */
  placeholder: ReactNode;
  /** The Persian sentence of a failed load; the retry button goes under it. */
  errorMessage: string;
  onRetry: () => void;
  listName?: string;
  listClassName?: string;
  /** The list's `<li>` rows. */
  children?: ReactNode;
  /** A long list drawn by its own component (a `VirtualList`), in place of the `<ul>` of `children`. */
  list?: ReactNode;
}

/**
 * The body of the full-screen pickers (airline, flight city, tour city): a bar with the back button and
 * the title, a search field, an optional caption, and the list in a scrolling area that shows the
 * placeholder while loading and the error with its retry when the load failed. The picker's controller
 * owns the text, the list and the choice.
 */
export function SearchableListDialog({
  title,
  onBack,
  searchController,
  searchName = 'جستجو',
  hasSearchText,
  onSearchChanged,
  onTapSuffixIcon,
  caption,
  status,
  placeholder,
  errorMessage,
  onRetry,
  listName,
  listClassName,
  children,
  list,
}: SearchableListDialogProps) {
  const listClass = listClassName ? `searchable-list__list ${listClassName}` : 'searchable-list__list';
  return (
    <div className="searchable-list">
      <header className="searchable-list__bar">
        <AppBackButton onPressed={onBack} />
        <h1 className="searchable-list__title">{title}</h1>
      </header>
      <div className="searchable-list__body">
        <TextField
          controller={searchController}
          hint="جستجو"
          accessibleName={searchName}
          inputMode="search"
          filters={globalDenyFilters}
          action="search"
          onChanged={onSearchChanged}
          end={
            <button
              type="button"
              className="text-field__icon-button hit-area"
              aria-label={hasSearchText ? 'پاک کردن' : 'جستجو'}
              onClick={onTapSuffixIcon}
            >
              {hasSearchText ? <img src={icCircleClose} alt="" /> : <SearchIcon />}
            </button>
          }
        />
        {caption !== undefined && <h2 className="searchable-list__caption">{caption}</h2>}
        <div className="searchable-list__area">
          {status === 'loading' && placeholder}
          {status === 'error' && (
            <div className="searchable-list__error" role="alert">
              <p>{errorMessage}</p>
              <SecondaryButton
                title="تلاش دوباره"
                width={160}
                borderColor={brandRed.main}
                onPressed={onRetry}
              />
            </div>
          )}
          {status === 'success' &&
            (list ?? (
              <ul className={listClass} aria-label={listName}>
                {children}
              </ul>
            ))}
        </div>
      </div>
    </div>
  );
}
