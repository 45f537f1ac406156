import styles from './shop-placeholder-page.module.css';

/** The Shop page of the tab shell until the Shop screens take its place. */
export function ShopPlaceholderPage() {
  return (
    <section className={styles.page} aria-label="Shop">
      <h1 className={styles.title}>Shop</h1>
      <p className={styles.text}>Brands, products and your wishlist are on their way here.</p>
    </section>
  );
}
