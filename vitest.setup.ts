import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { registerDialogContents } from '@/app/dialog-contents';

// Sheets load their contents lazily; on a busy CI machine a chunk can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// The dialog helper finds the features' contents by name, as it does in the app.
registerDialogContents();

// A MobX warning (an observable changed outside an action, say) fails the test that caused it, so none
// creeps back in unnoticed.
const mobxWarnings: string[] = [];
const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[MobX]'))
    mobxWarnings.push(args.map(String).join(' '));
  consoleWarn(...args);
};

afterEach(() => {
  cleanup();
  const warnings = mobxWarnings.splice(0);
  if (warnings.length > 0) throw new Error(`MobX warned during the test:\n${warnings.join('\n')}`);
});
