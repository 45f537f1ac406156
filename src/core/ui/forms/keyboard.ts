/*
 * Maps each keyboard kind to the `inputMode` hint for an input element.
 */
import type { HTMLAttributes } from 'react';

/** The on-screen keyboards the screens ask for. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'name' | 'multiline' | 'url';

export function inputModeOf(keyboard: KeyboardType): HTMLAttributes<HTMLInputElement>['inputMode'] {
  switch (keyboard) {
    case 'number':
      return 'numeric';
    case 'phone':
      return 'tel';
    case 'email':
      return 'email';
    case 'url':
      return 'url';
    // 'text', 'name' and 'multiline' land here, as would a kind added without its own case.
    default:
      return 'text';
  }
}
