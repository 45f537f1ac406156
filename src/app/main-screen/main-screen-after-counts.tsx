import { useEffect } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { lazyPart } from '@/core/ui/feedback/lazy-part';
import { QuietPart } from '@/core/ui/feedback/quiet-part';
import { showSnackBar } from '@/core/ui/feedback/snack-bar-channel';
import { ConnectGmailErrorState, connectGmailBlocToken } from '@/features/accounts/presentation/connect-gmail-bloc.public';
import { profileBlocToken } from '@/features/accounts/presentation/profile-bloc.public';
import { InAppRatingEvent } from '@/features/accounts/presentation/profile-events.public';
import { useLazyGmailLink } from '@/features/accounts/presentation/use-lazy-gmail-link.public';
import { dashboardPlatformToken } from '@/features/dashboard/presentation/dashboard-platform';
import type { MainScreenGateHandle } from './use-main-screen-gate';
import { useMainScreenGateBinding } from './use-main-screen-gate-binding';
import { useReviewPrompt } from './use-review-prompt';

// Fetched when first shown; one whose code cannot be fetched (offline) draws nothing.
const InAppRatingBottomSheet = lazyPart(() => import('@/core/ui/rating/in-app-rating-sheet').then((m) => m.InAppRatingBottomSheet));
const NewUserHomeWidget = lazyPart(() => import('./new-user-home-widget').then((m) => m.NewUserHomeWidget));

const NEW_USER_LINK_ORIGINS = ['new_user_home'];

/**
 * What the main screen does over the profile, mailbox-link, products and brands containers: the gate's
 * profile reads and saves, the sheet that offers a mailbox link once the first-use form is saved, a
 * failed mailbox link reported anywhere in the app, and the review prompt with its rating sheet. It is
 * fetched, with those containers, once the Home page has drawn its counts (at once when the gate shows
 * something else first).
 */
export function MainScreenAfterCounts({ gate }: { gate: MainScreenGateHandle }) {
  useMainScreenGateBinding(gate);
  const newUserLink = useLazyGmailLink(NEW_USER_LINK_ORIGINS, 'new_user');
  const platform = useContainer(dashboardPlatformToken);
  const profileBloc = useContainer(profileBlocToken);
  const connectGmailBloc = useContainer(connectGmailBlocToken);
  const review = useReviewPrompt();

  useBlocListener(connectGmailBloc, (s) => {
    if (s instanceof ConnectGmailErrorState) showSnackBar('Error Connecting Gmail');
  });

  // The new-user sheet hands its sign-in to the mailbox-link flow, whose code is fetched now.
  const { newUserHomeShown, newUserHomeOpen } = gate.state;
  const { load: loadNewUserLink } = newUserLink;
  useEffect(() => {
    if (newUserHomeShown) loadNewUserLink();
  }, [newUserHomeShown, loadNewUserLink]);

  return (
    <>
      {newUserHomeShown && newUserLink.flow ? (
        <QuietPart reload={NewUserHomeWidget.reload}>
          <NewUserHomeWidget open={newUserHomeOpen} onClose={gate.closeNewUserHome} connectGmail={newUserLink.flow.connectGmail} />
        </QuietPart>
      ) : null}
      {newUserLink.host}
      {review.shown ? (
        <QuietPart reload={InAppRatingBottomSheet.reload}>
          <InAppRatingBottomSheet
            open={review.open}
            onClose={review.close}
            onSubmit={(rating, selected, feedback) =>
              void profileBloc.add(new InAppRatingEvent(rating, 'in_app_rating', selected, feedback))
            }
            storeReview={platform.inAppReview}
          />
        </QuietPart>
      ) : null}
    </>
  );
}
