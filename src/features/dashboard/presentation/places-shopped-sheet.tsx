/*
 * Draws the full list of brands as a scrollable sheet's content: a loader first, then a heading
 * with the total and a grid of tiles. The data comes from the shared brand analytics bloc, not
 * from the opener, which supplies only what a tap on a brand does. The sheet starts no listing
 * itself.
 */
import { useEffect, useState } from 'react';
import { useContainer } from '@/core/registry/registry-context';
import { useBlocState } from '@/core/bloc/use-bloc';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import type { GetBrandsListingData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import { brandAnalyticsBlocToken } from '@/features/brand-analytics/presentation/brand-analytics-bloc.public';
import { GetBrandsListingSuccessState } from '@/features/brand-analytics/presentation/brand-analytics-state.public';
import { PlaceTile } from './place-tile';
import styles from './places-you-shopped.module.css';

/** How long the sheet shows its loader before the grid (the sheet's own opening pause). */
export const PLACES_SHEET_LOADER_MS = 500;

/** Every store and brand the shopper bought from, in a grid of four columns, with their number. */
export function PlacesShoppedSheet({ onBrand }: { onBrand: (brand: GetBrandsListingData) => void }) {
  const bloc = useContainer(brandAnalyticsBlocToken);
  const state = useBlocState(bloc);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The pause runs once per mount and does not depend on the data: after 500 ms the grid appears
    // with whatever the bloc holds by then.
    const timer = setTimeout(() => setReady(true), PLACES_SHEET_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Only a listing success carries brands; in any other state the lists kept on the bloc itself
  // are used, and an empty grid with 0 if there are none.
  const fromState = state instanceof GetBrandsListingSuccessState ? state.data : undefined;
  const brands = (fromState ? fromState.brands : bloc.brands) ?? [];
  // The total is the reported number and not the length of the list, so the two can differ.
  const total = (fromState ? fromState.totalBrands : bloc.totalBrands) ?? 0;

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      {ready ? (
        <>
          <div className={styles.sheetHead}>
            <h2 className={styles.sheetTitle}>Places you Shopped</h2>
            <span className={styles.sheetTotal}>{`${total} Places`}</span>
          </div>
          <div className={styles.grid}>
            {brands.map((brand, i) => (
              <PlaceTile key={brand._id ?? `sheet-${i}`} brand={brand} keyPrefix="brand-sheet-" onTap={() => onBrand(brand)} />
            ))}
          </div>
        </>
      ) : (
        <div className={styles.sheetLoader}>
          <VelkLoader />
        </div>
      )}
    </div>
  );
}
