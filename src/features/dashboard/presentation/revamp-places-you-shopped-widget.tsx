/*
 * Shows a short row of brands on the home page and opens a sheet with the full list. The row draws
 * the brands it is given, while the sheet reads its own from the bloc. Taps in both places end in
 * the same function, which records the visit and then opens the brand's orders.
 */
import { useState } from 'react';
import { useAppNavigation } from '@/core/navigation/navigation';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import type { GetBrandsListingData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import { PlacesShoppedSheet } from './places-shopped-sheet';
import { PlaceTile } from './place-tile';
import { placesLogo } from './places-logo';
import styles from './places-you-shopped.module.css';
import { sendEvent } from '@/core/analytics/send-event';
import { Icon } from '@/core/ui/icons/icon';

/** Opens a brand's order history and records the visit. */
export function useOpenBrandOrders(): (brand: GetBrandsListingData) => void {
  const navigation = useAppNavigation();
  return (brand) => {
    // Brand name and id may be absent; they are sent as empty strings.
    sendEvent('stores_visited', { source: 'places_you_shopped', brand_name: brand.brand ?? '', brand_id: brand._id ?? '' });
    // The image goes through the same logo rule as the tile, so the order page receives the
    // address that was just shown.
    navigation.pushNamed('brand_orders', { query: { image: placesLogo(brand), title: brand.brand ?? '', source: brand.source ?? '' } });
  };
}

/** The stores and brands the shopper bought from: the first four in a row, all of them in the sheet. */
export function RevampPlacesYouShoppedWidget({ brands }: { brands: readonly GetBrandsListingData[] }) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const openBrand = useOpenBrandOrders();
  // Placed after the hooks, because React needs the same hooks on each render, also when the list
  // turns from empty to filled.
  if (brands.length === 0) return null;
  return (
    <section className={styles.section} aria-label="Places you Shopped at">
      <HeaderPlacesYouShopped onTap={() => setSheetOpen(true)} />
      <div className={styles.row}>
        {[0, 1, 2, 3].map((i) => {
          // The row has four places whatever the list's length: with two brands, indexes 2 and 3
          // are undefined and become empty slots, which the screen reader skips. Brands from the
          // fifth on appear only in the sheet.
          const brand = brands[i];
          return brand ? (
            <PlaceTile key={brand._id ?? `brand-${i}`} brand={brand} keyPrefix="brand-" onTap={() => openBrand(brand)} />
          ) : (
            <span key={`empty-${i}`} className={styles.slot} aria-hidden="true" />
          );
        })}
      </div>
      <ModalBottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} title="Places you Shopped">
        <CommonBottomSheetBlur>{sheetOpen ? <PlacesShoppedSheet onBrand={openBrand} /> : null}</CommonBottomSheetBlur>
      </ModalBottomSheet>
    </section>
  );
}

/** "Places you Shopped at" with "View All"; a tap anywhere on the line runs `onTap`. */
export function HeaderPlacesYouShopped({ onTap }: { onTap: () => void }) {
  // The whole line is one button, so "View All" is plain text inside it and the label reads both
  // parts together.
  return (
    <button type="button" className={styles.header} onClick={() => onTap()} aria-label="Places you Shopped at, View All">
      <HeadlineMedium text="Places you Shopped at" />
      <span className={styles.viewAll}>
        View All
        <Icon name="chevronRight" size="100%" className={styles.forward} />
      </span>
    </button>
  );
}
