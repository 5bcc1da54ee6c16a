import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerDialogContents } from '@/app/dialog-contents';

// Sheets load their contents lazily; on a busy CI machine a chunk can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// The dialog helper finds the features' contents by name, as it does in the app.
registerDialogContents();

afterEach(() => cleanup());
