import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';

// Sheets load their drawer on first opening; tests get it up front so a sheet shows on the first render.
beforeAll(async () => {
  await loadModalBottomSheet();
});

afterEach(() => cleanup());
