/*
 * Asks the discovery bloc for the top categories once the section has mounted, keeps the reply in
 * component state and draws it as tiles. The request leaves as an event and the answer comes back
 * through the listener as a state, so the component never awaits a result. A tile hands its
 * category key and display name to the caller's callback, which decides what opens.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { useContainer } from '@/core/registry/registry-context';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { SingleShimmerBox } from '@/core/ui/feedback/single-shimmer-box';
import { RevampImageWidget } from '@/core/ui/images/revamp-image-widget';
import type { SingleCategoryResponse } from '../domain/top-categories';
import { discoveryBlocToken } from './discovery-bloc';
import { GetTopCategoriesEvent } from './discovery-event';
import { GetTopCategoriesErrorState, GetTopCategoriesLoadingState, GetTopCategoriesSuccessState } from './discovery-state';
import styles from './top-categories.module.css';

/** Opens a category's feed with its key and display name. */
export type CategoryAction = (category: string, displayName: string) => void;

/**
 * The backend's top categories as a grid of picture tiles, asked once. A failed load, or a reply without
 * categories, leaves the section out.
 */
export function TopCategories({ onCategory }: { onCategory: CategoryAction }) {
  const bloc = useContainer(discoveryBlocToken);
  const [categories, setCategories] = useState<readonly SingleCategoryResponse[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref keeps its value across renders without causing one, so a repeated run of the effect, as
  // in React's development Strict Mode, does not send the event twice.
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void bloc.add(new GetTopCategoriesEvent());
  }, [bloc]);

  // The same bloc also emits the product feed's states; they match no branch here and leave the
  // section as it is.
  useBlocListener(bloc, (s) => {
    if (s instanceof GetTopCategoriesLoadingState) setLoading(true);
    else if (s instanceof GetTopCategoriesSuccessState) {
      setLoading(false);
      // A reply without the list becomes an empty array, so the length check and the map below
      // always have an array to work on.
      setCategories(s.entity.data.categories ?? []);
    } else if (s instanceof GetTopCategoriesErrorState) setLoading(false);
  });

  // Loading goes before tiles already held. The error state clears only this flag, so categories
  // from an earlier success would show again.
  if (loading) {
    return (
      <div className={styles.placeholder} role="status" aria-label="Loading categories">
        <SingleShimmerBox width="calc(var(--sh) * 70)" height="calc(var(--sh) * 20)" />
        <div className={styles.placeholderRow}>
          {[0, 1, 2].map((i) => (
            <SingleShimmerBox key={i} width="calc(var(--sh) * 70)" height="calc(var(--sh) * 70)" />
          ))}
        </div>
      </div>
    );
  }
  // Also covers the first render, before the effect has sent its event.
  if (categories.length === 0) return null;
  return (
    <section className={styles.section} aria-label="Top Categories">
      <HeadlineMedium text="Top Categories" />
      <ul className={styles.grid}>
        {categories.map((c, i) => (
          <li key={`${i}-${c.category ?? ''}`}>
            <CategoryTile category={c} onCategory={onCategory} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One category: its picture under a dark veil, its name centred; the whole tile opens it. */
export function CategoryTile({ category, onCategory }: { category: SingleCategoryResponse; onCategory: CategoryAction }) {
  const name = category.category_display_name ?? '';
  return (
    <button type="button" className={styles.tile} onClick={() => onCategory(category.category ?? '', name)}>
      <RevampImageWidget imageUrl={category.image ?? ''} fit="cover" width="100%" height="100%" className={styles.picture} />
      <span className={styles.veil} aria-hidden="true" />
      <span className={styles.name}>{name}</span>
    </button>
  );
}
