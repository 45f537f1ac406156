import { useEffect, useMemo, useState } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { InAppReviewService } from '@/core/review/in-app-review-service';
import { PrefKeys } from '@/core/storage/preference-keys';
import { brandBlocToken } from '@/features/brand/presentation/brand-bloc.public';
import { FollowBrandSuccessState } from '@/features/brand/presentation/brand-state';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import { productsBlocToken } from '@/features/product/presentation/products-bloc.public';
import { LikeProductSuccessState } from '@/features/product/presentation/products-state.public';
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
 * screen and follows the app's lifecycle, and the fifth like or follow since the last prompt.
 */
export function useReviewPrompt(): ReviewPrompt {
  const { preferences } = useAppServices();
  const platform = useContainer(dashboardPlatformToken);
  const productsBloc = useContainer(productsBlocToken);
  const brandBloc = useContainer(brandBlocToken);
  const [sheet, setSheet] = useState({ open: false, shown: false });

  useEffect(() => {
    const service = new InAppReviewService(preferences, () => setSheet({ open: true, shown: true }));
    const askForReview = () => service.checkLastExecutedAndShowReview();
    void service.onAppStart();
    const offs = [
      platform.lifecycle.onResume(() => service.onScreenResume()),
      platform.lifecycle.onPause(() => void service.onScreenPause()),
      productsBloc.subscribe((s) => {
        if (s instanceof LikeProductSuccessState) countTowardsReview(preferences, PrefKeys.likedSessionProducts, askForReview);
      }),
      brandBloc.subscribe((s) => {
        if (s instanceof FollowBrandSuccessState) countTowardsReview(preferences, PrefKeys.followedSessionBrands, askForReview);
      }),
    ];
    return () => {
      for (const off of offs) off();
      service.dispose();
    };
  }, [platform, preferences, productsBloc, brandBloc]);

  const close = useMemo(() => () => setSheet((s) => ({ ...s, open: false })), []);
  return { ...sheet, close };
}
