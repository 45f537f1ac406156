import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { logger } from '@/core/logging/logger';
import { loadModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';

// Sheets load their drawer on first opening; tests get it up front so a sheet shows on the first render.
beforeAll(async () => {
  await loadModalBottomSheet();
});

afterEach(() => cleanup());

// Debug lines (every request, every deliberately ignored failure) would bury a failing test's output;
// tests that look at them collect them with `logger.capture`.
logger.setMinimum('warn');
