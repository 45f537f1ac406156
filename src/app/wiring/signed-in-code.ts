import { logger } from '@/core/logging/logger';
import { containerToken, type ContainerRegistry } from '@/core/registry/registry';
import { PrefKeys } from '@/core/storage/preference-keys';
import { peekBrowserPreference } from '@/platform/preferences/browser';
import { inNativeShell } from '@/platform/select';

let signedInCode: Promise<typeof import('./signed-in')> | undefined;

/**
 * The signed-in containers' code. A signed-in start (and, inside the phone's shell, every start, as the
 * main screen is the usual one there) starts fetching it as the page's script begins, beside the main
 * screen's code; a new visitor fetches it at sign-in. The fetch is asked for once (the start asks again
 * when the containers are first used); one that failed is asked for again.
 */
export const loadSignedInCode = (): Promise<typeof import('./signed-in')> =>
  (signedInCode ??= import('./signed-in').catch((e: unknown) => {
    signedInCode = undefined;
    throw e;
  }));

/**
 * The code of the signed-in containers used once the home counts are drawn (`after-counts.ts`), which the
 * main screen fetches then. A signed-in start at a screen pushed over the main screen (a link to an order,
 * the coin ledger) fetches it as the page's script begins, beside that screen's code, as that screen uses
 * them from its first draw.
 */
export const loadAfterCountsCode = () => import('./after-counts');

// Named here without their modules, which come with that code.
const mainScreen = containerToken('MainScreenBloc');
const profile = containerToken('ProfileBloc');

/**
 * Resolves once the signed-in containers are registered, loading their code when it is not there yet;
 * rejects when it fails to come.
 */
export const signedInCodeReady = (registry: ContainerRegistry): Promise<void> => registry.ready(mainScreen);

/**
 * As `signedInCodeReady`, for the signed-in containers used once the home counts are drawn (the profile,
 * the mailboxes, products and brands, the coin ledger).
 */
export const afterCountsCodeReady = (registry: ContainerRegistry): Promise<void> => registry.ready(profile);

if (typeof window !== 'undefined' && (inNativeShell() || peekBrowserPreference(PrefKeys.loggedIn.name) === 'true')) {
  void loadSignedInCode().catch(logger.ignore('SignedInCode', 'the containers ask for the code again when first used'));
}
