/*
 * Ties two dialog names to their tour components, once for the type checker and once at run time.
 * The declaration gives each name its component's props, and the function registers a loader under
 * the same name, so both places must agree. The components are imported as types only; a normal
 * import would load them with this module and defeat the lazy loading.
 */
import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type { TourSelectCityDialog } from './presentation/tour-select-city/tour-select-city-dialog';
import type { TourSelectPeopleAndRoom } from './presentation/tour-select-people/tour-select-people-and-room';

declare module '@/core/dialog/dialog-contents' {
  interface DialogContentProps {
    tourSelectionCityDialog: ComponentProps<typeof TourSelectCityDialog>;
    tourSelectPeopleCountAndRoomCount: ComponentProps<typeof TourSelectPeopleAndRoom>;
  }
}

/** The tour feature's sheet and dialog contents, each loaded when its sheet first draws it. */
export function registerTourDialogs(contents: DialogContents): void {
  contents.register('tourSelectionCityDialog', () =>
    import('./presentation/tour-select-city/tour-select-city-dialog').then(
      (module) => module.TourSelectCityDialog,
    ),
  );
  contents.register('tourSelectPeopleCountAndRoomCount', () =>
    import('./presentation/tour-select-people/tour-select-people-and-room').then(
      (module) => module.TourSelectPeopleAndRoom,
    ),
  );
}
