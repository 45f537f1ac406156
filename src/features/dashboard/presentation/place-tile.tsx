import { SquareProfileImageOptimized } from '@/core/ui/images/square-profile-image-optimized';
import type { GetBrandsListingData } from '@/features/brand-analytics/domain/brand-listing-records.public';
import { placesLogo } from './places-logo';
import styles from './places-you-shopped.module.css';

/** One brand: its logo tile (or initials) over its name. */
export function PlaceTile({ brand, keyPrefix, onTap }: { brand: GetBrandsListingData; keyPrefix: string; onTap: () => void }) {
  const name = brand.brand ?? '';
  return (
    <button
      type="button"
      className={styles.tile}
      onClick={() => onTap()}
      data-key={`${keyPrefix}${name}`}
      aria-label={name === '' ? 'Brand' : name}
    >
      <span className={styles.logo}>
        <SquareProfileImageOptimized
          imageUrl={placesLogo(brand)}
          name={name}
          size={tileSize()}
          borderRadius={tileRadius()}
          borderWidth={0.5}
          borderColor="var(--zq-muted-text)"
        />
      </span>
      <span className={styles.name}>{name}</span>
    </button>
  );
}

/** The width of a tile: four tiles with 15 design units at both sides and 10 between them. */
export function tileSize(): number {
  const unit = window.innerWidth / 274;
  return Math.max(44, (window.innerWidth - 2 * 15 * unit - 3 * 10 * unit) / 4);
}

function tileRadius(): number {
  return (window.innerHeight / 594) * 10;
}
