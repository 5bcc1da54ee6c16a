import type { ComponentProps } from 'react';
import type { DialogContents } from '@/core/dialog/dialog-contents';
import type { UpdateAppDialog } from './presentation/update-app-dialog';

declare module '@/core/dialog/dialog-contents' {
  interface DialogContentProps {
    updateApp: ComponentProps<typeof UpdateAppDialog>;
  }
}

/** The update feature's sheet and dialog contents, each loaded when its sheet first draws it. */
export function registerUpdateAppDialogs(contents: DialogContents): void {
  contents.register('updateApp', () =>
    import('./presentation/update-app-dialog').then((module) => module.UpdateAppDialog),
  );
}
