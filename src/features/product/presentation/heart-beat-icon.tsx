import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { Debouncer } from '@/core/utils/debouncer';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { productsBlocToken } from './products-bloc.public';
import { LikeProductEvent, ProductsNothingEvent, UnLikeProductEvent } from './products-event.public';
import {
  LikeProductErrorState,
  LikeProductSuccessState,
  UnLikeProductErrorState,
  UnLikeProductSuccessState,
  type ProductsState,
} from './products-state.public';
import { useShopHaptics } from '@/core/shop/shop-haptics';
import styles from './heart-beat-icon.module.css';

/** Taps within this time make one like decision. */
export const LIKE_DEBOUNCE_MS = 300;

export interface HeartBeatIconProps {
  productId: string;
  product?: SingleProductResponse;
  onLike: () => void;
  onUnlike: () => void;
  /** Colour of the outline heart. */
  outlineColor: string;
  /** Icon size in pixels. */
  iconSize: number;
  initiallyLiked: boolean;
  /** Fill of the square behind the icon. */
  containerColor?: string;
  /** Space around the square that still counts as the heart (CSS padding). */
  topContainerPadding?: CSSProperties['padding'];
  /**
   * A class for the heart's button: its place, and, for many hearts alike, the padding and the square's
   * fill (`--heart-square`) in place of the two props above, so each heart carries no styles of its own.
   */
  className?: string;
  /**
   * A class that draws the whole heart on its button, square and icon, in place of the square and the
   * outline drawn from `outlineColor` and `iconSize`: its look when liked by `data-liked`, and a beat
   * for each tap by `data-beat` ("odd" and "even" by turns, so each tap starts it again). For many
   * hearts alike: one element each, with no drawing of their own.
   */
  drawnClassName?: string;
}

/** The icon; `className` scales it (and makes it beat). */
function HeartPath({ liked, color, size, className }: { liked: boolean; color: string; size: number; className: string }) {
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        className={styles.path}
        d="M12 21s-7.5-4.6-10-9.3C.3 8.4 2.3 4.5 6 4.5c2.2 0 3.5 1.2 4.2 2.4l1.8 2.4 1.8-2.4c.7-1.2 2-2.4 4.2-2.4 3.7 0 5.7 3.9 4 7.2C19.5 16.4 12 21 12 21z"
        fill={liked ? LIKED_COLOR : 'none'}
        stroke={liked ? LIKED_COLOR : color}
      />
    </svg>
  );
}

const LIKED_COLOR = '#e53935';

/**
 * The like heart: a tap flips it at once; 300 ms after the last tap the final look is sent as a like or
 * an unlike. Every heart of the product follows the container's result. A failed like shows the heart
 * as it was before the taps (empty after a failed like, filled after a failed unlike) and a snack bar
 * with the failure. A decision still pending when the heart goes away is still sent.
 */
export function HeartBeatIcon({
  productId,
  product,
  onLike,
  onUnlike,
  outlineColor,
  iconSize,
  initiallyLiked,
  containerColor,
  topContainerPadding,
  className,
  drawnClassName,
}: HeartBeatIconProps) {
  const bloc = useContainer(productsBlocToken);
  const haptics = useShopHaptics();
  // The failure last shown (a new object for each failure, so the same text shows again).
  const [failure, setFailure] = useState<{ message: string } | null>(null);
  const [liked, setLikedState] = useState(initiallyLiked);
  const likedNow = useRef(initiallyLiked);
  const [beat, setBeat] = useState(0);
  const [debouncer] = useState(() => new Debouncer(LIKE_DEBOUNCE_MS));

  const setLiked = (value: boolean) => {
    likedNow.current = value;
    setLikedState(value);
  };

  // Latest values for the pending decision, which may run after this heart has gone.
  const latest = useRef({ product, onLike, onUnlike });
  latest.current = { product, onLike, onUnlike };

  const decide = () => {
    const { product: p, onLike: like, onUnlike: unlike } = latest.current;
    if (likedNow.current) {
      like();
      bloc.add(new LikeProductEvent(productId, p?.l3_category ?? '', p?.company_id ?? 0, p?.offer_price ?? 0));
    } else {
      unlike();
      bloc.add(new UnLikeProductEvent(productId));
    }
  };

  const onTap = (e: MouseEvent) => {
    e.stopPropagation();
    haptics.heavyImpact();
    debouncer.run(decide);
    setLiked(!likedNow.current);
    setBeat((n) => n + 1);
  };

  useBlocListener(bloc, (state: ProductsState) => {
    if (state instanceof LikeProductSuccessState && state.productId === productId) {
      bloc.add(new ProductsNothingEvent());
      bloc.likedProductIds.add(productId);
      setLiked(true);
    } else if (state instanceof UnLikeProductSuccessState && state.productId === productId) {
      bloc.add(new ProductsNothingEvent());
      bloc.likedProductIds.delete(productId);
      setLiked(false);
    } else if (state instanceof LikeProductErrorState && state.productId === productId) {
      setLiked(false);
      setFailure({ message: state.message });
    } else if (state instanceof UnLikeProductErrorState && state.productId === productId) {
      setLiked(true);
      setFailure({ message: state.message });
    }
  });

  const snack = failure ? <FailureSnackBar failure={failure} /> : null;
  if (drawnClassName) {
    return (
      <>
        <button
          type="button"
          className={`${styles.drawn} ${className ?? ''} ${drawnClassName}`}
          onClick={onTap}
          aria-label="Like"
          aria-pressed={liked}
          data-product-id={productId}
          data-liked={liked || undefined}
          data-beat={beat === 0 ? undefined : beat % 2 === 1 ? 'odd' : 'even'}
        />
        {snack}
      </>
    );
  }
  return (
    <>
      <button
        type="button"
        className={className ? `${styles.area} ${className}` : styles.area}
        style={topContainerPadding === undefined ? undefined : { padding: topContainerPadding }}
        onClick={onTap}
        aria-label="Like"
        aria-pressed={liked}
        data-product-id={productId}
      >
        <span className={styles.square} style={containerColor === undefined ? undefined : { background: containerColor }}>
          {/* A new key on each tap restarts the beat. */}
          <HeartPath
            key={beat}
            liked={liked}
            color={outlineColor}
            size={iconSize}
            className={beat > 0 ? `${styles.icon} ${styles.beat}` : styles.icon}
          />
        </span>
      </button>
      {snack}
    </>
  );
}

/**
 * A heart's snack bar, mounted with its first failure and showing each one after: a grid draws many
 * hearts, and almost none of them ever fails.
 */
function FailureSnackBar({ failure }: { failure: { message: string } }) {
  const { show, node } = useSnackBar();
  useEffect(() => show(failure.message), [show, failure]);
  return node;
}
