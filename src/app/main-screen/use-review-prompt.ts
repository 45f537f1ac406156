import { useEffect, useMemo, useState } from 'react';
import { useKeptScreen } from '@/core/navigation/kept-screen';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { logger } from '@/core/logging/logger';
import { PrefKeys } from '@/core/storage/preference-keys';
import { useAnyOverlayOpen } from '@/core/ui/overlays/open-overlays';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { FollowBrandSuccessState } from '@/features/brand/presentation/brand-state';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import { productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { LikeProductSuccessState } from '@/features/product/presentation/products-state.public';
import { appOpeningToken } from './app-opening';
import { countTowardsReview } from './review-counters';

export interface ReviewPrompt {
  /** The rating sheet is open. */
  open: boolean;
  /** The rating sheet was opened once (it stays mounted, so it closes with its animation). */
  shown: boolean;
  close: () => void;
}

/**
 * When the main screen asks the shopper to rate the app: a review service that lives as long as the
 * screen and follows the app's lifecycle (one opening counted per run of the app), and the fifth like
 * or follow since the last prompt. A prompt that comes while another sheet, a dialog or the tour is up,
 * or while a pushed screen covers the main screen, waits until the screen is free.
 */
export function useReviewPrompt(): ReviewPrompt {
  const { preferences } = useAppServices();
  const platform = useContainer(dashboardPlatformToken);
  const productsBloc = useContainer(productsBlocToken);
  const brandBloc = useContainer(brandBlocToken);
  const opening = useContainer(appOpeningToken);
  const [sheet, setSheet] = useState({ open: false, shown: false, due: false });
  const busy = useAnyOverlayOpen();
  const { covered } = useKeptScreen();
  if (sheet.due && !busy && !covered) setSheet({ open: true, shown: true, due: false });

  useEffect(() => {
    // The service's code is fetched as the screen opens, not before its first draw; what happens meanwhile
    // (a pause, a resume, the fifth like) reaches it, in order, once it is there.
    let disposed = false;
    const service = import('@/core/review/in-app-review-service').then((m) => {
      const made = new m.InAppReviewService(preferences, () => {
        if (!disposed) setSheet((s) => ({ ...s, due: true }));
      });
      if (!disposed) void made.onAppStart(opening.countOnce());
      return made;
    });
    // Inside the phone's shell the code is the app's own files; a browser offline at the opening does
    // not count it.
    const noService = logger.ignore('ReviewPrompt', 'without its code the app just does not ask for a review in this run');
    service.catch(noService);
    const withService = (use: (s: Awaited<typeof service>) => unknown) =>
      void service.then((s) => (disposed ? undefined : use(s))).catch(noService);
    const askForReview = () => withService((s) => s.checkLastExecutedAndShowReview());
    const offs = [
      platform.lifecycle.onResume(() => withService((s) => s.onScreenResume())),
      platform.lifecycle.onPause(() => withService((s) => s.onScreenPause())),
      productsBloc.subscribe((s) => {
        if (s instanceof LikeProductSuccessState) countTowardsReview(preferences, PrefKeys.likedSessionProducts, askForReview);
      }),
      brandBloc.subscribe((s) => {
        if (s instanceof FollowBrandSuccessState) countTowardsReview(preferences, PrefKeys.followedSessionBrands, askForReview);
      }),
    ];
    return () => {
      for (const off of offs) off();
      disposed = true;
      void service.then((s) => s.dispose()).catch(noService);
    };
  }, [platform, preferences, productsBloc, brandBloc, opening]);

  const close = useMemo(() => () => setSheet((s) => ({ ...s, open: false })), []);
  return { open: sheet.open, shown: sheet.shown, close };
}
