import { useEffect, useRef, useState } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { useShopPagedList } from '@/core/shop/use-shop-paged-list';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { SingleShimmerBox } from '@/core/ui/feedback/single-shimmer-box';
import { DiscoveryWidgetTitle } from '@/core/ui/shop/discovery-widget-title';
import { ViewAllWidget } from '@/core/ui/shop/view-all-widget';
import { RefScrollSource } from '@/core/utils/ref-scroll-source';
import type { BrandsYouFollowBrandData } from '../domain/brand-list-data';
import { brandBlocToken } from './brand-bloc.public';
import { BrandCard, brandCardPicture, RowRetry } from '@/core/ui/shop/brand-card';
import type { BrandState } from './brand-state';
import { FeedLoaderWidget } from '@/core/ui/shop/feed-loader-widget';
import { FollowedBrandsList } from './followed-brands-list';
import rows from '@/core/ui/shop/brand-rows.module.css';
import styles from './discovery-brands-you-follow-widget.module.css';

/**
 * The Shop tab's framed section of the brands the shopper follows: a header with "View All" over a row of
 * brand cards, four a page. The row reloads from its first page after every follow or unfollow in the
 * app. Header and frame are left out while the shopper follows no brand or the first page failed.
 */
export function DiscoveryBrandsYouFollowWidget() {
  const bloc = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  const rowRef = useRef<HTMLDivElement>(null);
  const [scroll] = useState(() => new RefScrollSource(rowRef, 'horizontal'));
  const [model] = useState(() => new FollowedBrandsList(bloc, scroll));
  const [hidden, setHidden] = useState(false);
  useShopPagedList(model.list, scroll, bloc, (s: BrandState) => model.onState(s));

  // The row's report is applied after the frame that drew it; during a first load none is made.
  const report = model.report;
  useEffect(() => {
    if (report) setHidden(report !== 'shown');
  }, [report]);

  const viewAll = () => {
    sendEvent('click_on_brands_you_follow');
    navigation.pushNamed('brandsYouFollowedScreen', { query: { title: model.title } });
  };

  const row = <BrandsYouFollowHorizontalList model={model} rowRef={rowRef} />;
  if (hidden) return <div className={styles.bare}>{row}</div>;
  return (
    <section className={styles.frame} aria-label={model.title} data-testid="brands-you-follow">
      <div className={styles.header}>
        <div className={styles.headerTexts}>
          <DiscoveryWidgetTitle title={model.title} />
          <p className={styles.subtitle}>Stay Updated With The Brands You Love!</p>
          <ViewAllWidget onTap={viewAll} label={`${model.title}, View All`} />
        </div>
        <img className={styles.illustration} src={kitAsset('assets/images/revamp/revamp_brands_you_follow_illustration.png')} alt="" />
      </div>
      {row}
    </section>
  );
}

/** The paged row of followed brands: a placeholder while the first page loads, then the cards. */
function BrandsYouFollowHorizontalList({ model, rowRef }: { model: FollowedBrandsList; rowRef: React.RefObject<HTMLDivElement | null> }) {
  const { items: brands, error, pager } = model.list;
  const report = model.report;
  if (report === 'empty' || report === 'failed') return null;
  if (report === undefined) {
    return (
      <div className={`${rows.placeholder} ${styles.rowInset}`} role="status" aria-label="Loading followed brands">
        <SingleShimmerBox width="calc(var(--sh) * 100)" height="calc(var(--sh) * 20)" />
        <div className={rows.placeholderRow}>
          <SingleShimmerBox width="calc(var(--sh) * 160)" height="calc(var(--sh) * 160)" />
          <SingleShimmerBox width="calc(var(--sh) * 160)" height="calc(var(--sh) * 160)" />
        </div>
      </div>
    );
  }
  return (
    <div className={styles.rowInset}>
      <div ref={rowRef} className={rows.row} data-testid="followed-brands-row">
        {brands.map((brand, i) => (
          <div key={`suggested-brand-widget-${i}-brand-${brand.name}`} className={rows.rowItem}>
            <SingleBrandYouFollowWidget brand={brand} />
          </div>
        ))}
        {pager.loadingMore || error ? (
          error ? (
            <RowRetry onRetry={() => model.list.retry()} />
          ) : (
            <span className={rows.loaderItem}>
              <FeedLoaderWidget />
            </span>
          )
        ) : null}
      </div>
    </div>
  );
}

/** One followed brand: its card; a tap opens the brand page. */
function SingleBrandYouFollowWidget({ brand }: { brand: BrandsYouFollowBrandData }) {
  const brandBloc = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  const open = () => {
    brandBloc.selectedBrand = { companyId: brand.company_id ?? 0, brandLogo: brand.brandImage, brandName: brand.name };
    navigation.pushNamed('brandProductScreen');
    sendEvent('click_on_brands_you_follow');
    sendEvent('view_brand_page', { widget: 'brand_you_follow_widget_discovery' });
  };
  return (
    <BrandCard
      name={brand.name}
      logo={brand.brandImage}
      picture={brandCardPicture(brand.products)}
      onOpen={open}
      testId="followed-brand-card"
    />
  );
}
