import { useRef, useState, type MouseEvent } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { Debouncer } from '@/core/utils/debouncer';
import { useShopHaptics } from '@/core/shop/shop-haptics';
import type { SelectedBrandModel } from '@/features/brand/domain/selected-brand-model';
import { brandBlocToken } from './brand-bloc.public';
import { FollowBrandEvent, GetRefreshBrandsYouFollowEvent, UnFollowBrandEvent } from './brand-event';
import {
  FollowBrandErrorState,
  FollowBrandSuccessState,
  UnFollowBrandErrorState,
  UnFollowBrandSuccessState,
  type BrandState,
} from './brand-state';
import styles from './follow-button-widget.module.css';
import { sendEvent } from '@/core/analytics/send-event';

/** Taps within this time make one follow decision. */
export const FOLLOW_DEBOUNCE_MS = 300;

export interface FollowButtonWidgetProps {
  /** The brand's company id; 0 while it is not known (the button is then disabled). */
  companyId: number;
  /** The starting look: true for Following. */
  isFollowing: boolean;
}

/**
 * The company id a brand page header gives its follow button: the id of its latest reply, else the
 * selected brand's while no reply has come, else 0.
 */
export function followButtonCompanyId(headerCompanyId: number | undefined, selectedBrand: SelectedBrandModel | undefined): number {
  return headerCompanyId ?? selectedBrand?.companyId ?? 0;
}

/**
 * The Follow / Following toggle of one brand. A tap flips the look at once; 300 ms after the last tap
 * the final look is sent as a follow or an unfollow, and every button of the brand takes the outcome.
 * A failed call shows the look from before the taps (Follow after a failed follow, Following after a
 * failed unfollow); a successful one makes the followed-brands row reload. A brand without a company id
 * (0) cannot be followed: the button is disabled.
 */
export function FollowButtonWidget({ companyId, isFollowing }: FollowButtonWidgetProps) {
  const bloc = useContainer(brandBlocToken);
  const haptics = useShopHaptics();
  const [following, setFollowingState] = useState(isFollowing);
  const followingNow = useRef(isFollowing);
  const [startedAs, setStartedAs] = useState(isFollowing);
  const [debouncer] = useState(() => new Debouncer(FOLLOW_DEBOUNCE_MS));
  const id = useRef(companyId);
  id.current = companyId;

  const setFollowing = (value: boolean) => {
    followingNow.current = value;
    setFollowingState(value);
  };

  // A parent that passes a new starting look (the brand page's reply arriving) sets it; the same value
  // again keeps a look changed by taps.
  if (startedAs !== isFollowing) {
    setStartedAs(isFollowing);
    setFollowing(isFollowing);
  }

  const decide = () => {
    if (followingNow.current) {
      sendEvent('clicked_on_follow_brand');
      bloc.add(new FollowBrandEvent(id.current));
    } else {
      sendEvent('clicked_on_unfollow_brand');
      bloc.add(new UnFollowBrandEvent(id.current));
    }
  };

  const onTap = (e: MouseEvent) => {
    e.stopPropagation();
    haptics.heavyImpact();
    debouncer.run(decide);
    setFollowing(!followingNow.current);
  };

  useBlocListener(bloc, (state: BrandState) => {
    if (!('companyId' in state) || state.companyId !== id.current) return;
    if (state instanceof FollowBrandErrorState) setFollowing(false);
    else if (state instanceof UnFollowBrandErrorState) setFollowing(true);
    else if (state instanceof FollowBrandSuccessState) {
      bloc.add(new GetRefreshBrandsYouFollowEvent());
      setFollowing(true);
    } else if (state instanceof UnFollowBrandSuccessState) {
      bloc.add(new GetRefreshBrandsYouFollowEvent());
      setFollowing(false);
    }
  });

  return (
    <button type="button" className={styles.button} onClick={onTap} disabled={companyId === 0} data-company-id={companyId}>
      <span className={`${styles.look} ${following ? styles.following : styles.follow}`}>{following ? 'Following' : 'Follow'}</span>
    </button>
  );
}
