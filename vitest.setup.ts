import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Sheets load their contents lazily; on a busy CI machine a chunk can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
