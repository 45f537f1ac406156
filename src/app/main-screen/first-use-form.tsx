import type { ProfileData } from '@/features/accounts/domain/profile-entities';
import { GetStartedWidget } from '@/features/accounts/presentation/get-started-widget';
import { WelcomeHomePointItemWidget } from './welcome-home-point-item-widget';

/** The new shopper's first-use form (the account feature's) with the main screen's welcome points. */
export function FirstUseForm({ profile }: { profile: ProfileData | undefined }) {
  return <GetStartedWidget data={profile} points={<WelcomeHomePointItemWidget />} />;
}
