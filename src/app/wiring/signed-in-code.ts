import { logger } from '@/core/logging/logger';
import { PrefKeys } from '@/core/storage/preference-keys';
import { peekBrowserPreference } from '@/platform/preferences/browser';
import { inNativeShell } from '@/platform/select';

/**
 * The signed-in containers' code. A signed-in start (and, inside the phone's shell, every start, as the
 * main screen is the usual one there) starts fetching it as the page's script begins, beside the main
 * screen's code; a new visitor fetches it at sign-in.
 */
export const loadSignedInCode = () => import('./signed-in');

if (typeof window !== 'undefined' && (inNativeShell() || peekBrowserPreference(PrefKeys.loggedIn.name) === 'true')) {
  void loadSignedInCode().catch(logger.ignore('SignedInCode', 'the containers ask for the code again when first used'));
}
