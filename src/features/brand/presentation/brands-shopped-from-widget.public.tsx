import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { sendEvent } from '@/core/analytics/send-event';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useContainer } from '@/core/registry/registry-context';
import { SingleShimmerBox } from '@/core/ui/feedback/single-shimmer-box';
import { SquareProfileImageOptimized } from '@/core/ui/images/square-profile-image-optimized';
import { DiscoveryWidgetTitle } from '@/core/ui/shop/discovery-widget-title';
import { ViewAllWidget } from '@/core/ui/shop/view-all-widget';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { answers, newPageRequest } from '@/core/domain/page-request';
import type { ProductTile } from '@/core/ui/shop/product-tile';
import { VirtualGrid } from '@/core/ui/shop/virtual-grid';
import { getEqualsToFourBrands, type BrandsPreviouslyShoppedFromData } from '../domain/brand-list-data';
import { brandBlocToken } from './brand-bloc.public';
import { GetBrandsPreviouslyShoppedEvent } from './brand-event';
import {
  GetBrandsPreviouslyShoppedErrorState,
  GetBrandsPreviouslyShoppedLoadingState,
  GetBrandsPreviouslyShoppedSuccessState,
  type BrandState,
} from './brand-state';
import styles from './brands-shopped-from-widget.module.css';

const DEFAULT_TITLE = 'Brands You Shopped From';
/** Carousel and grid start on the third brand. */
const START_INDEX = 2;
type Phase = 'idle' | 'loading' | 'success' | 'error';

/**
 * The Shop tab's section of the brands the shopper bought from, asked once: when at least four of the
 * first 15 brands carry four products or more, a framed card with those brands in a curved carousel of
 * logos over a grid of the centred brand's products. Otherwise, and after a failure, nothing.
 */
export function BrandsShoppedFromWidget({ ProductTile }: { ProductTile: ProductTile }) {
  const bloc = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  const [request] = useState(() => newPageRequest('shoppedFrom'));
  const [phase, setPhase] = useState<Phase>('idle');
  const [brands, setBrands] = useState<readonly BrandsPreviouslyShoppedFromData[]>([]);
  const [title, setTitle] = useState(DEFAULT_TITLE);
  const [page, setPage] = useState(START_INDEX);
  const asked = useRef(false);

  useEffect(() => {
    const stop = bloc.subscribe((s: BrandState) => {
      if (s instanceof GetBrandsPreviouslyShoppedLoadingState && answers(s.request, request)) setPhase('loading');
      else if (s instanceof GetBrandsPreviouslyShoppedSuccessState && answers(s.request, request)) {
        const kept = s.data ? getEqualsToFourBrands(s.data) : [];
        setBrands((b) => [...b, ...kept]);
        setTitle(s.data?.title ?? DEFAULT_TITLE);
        setPhase('success');
      } else if (s instanceof GetBrandsPreviouslyShoppedErrorState && answers(s.request, request)) setPhase('error');
    });
    if (!asked.current) {
      asked.current = true;
      void bloc.add(new GetBrandsPreviouslyShoppedEvent(15, 1, request));
    }
    return stop;
  }, [bloc, request]);

  if (phase === 'loading') {
    return (
      <div className={styles.placeholder} role="status" aria-label="Loading brands you shopped from">
        <div className={styles.placeholderGrid}>
          {[0, 1, 2, 3].map((i) => (
            <span key={i} className={styles.placeholderTile}>
              <SingleShimmerBox height="100%" />
            </span>
          ))}
        </div>
        <SingleShimmerBox height="calc(var(--sh) * 50)" />
      </div>
    );
  }
  if (phase !== 'success' || brands.length === 0) return null;

  const viewAll = () => {
    navigation.pushNamed('brandsPreviouslyShoppedScreen', { query: { title } });
    sendEvent('click_on_brands_previously_shopped');
  };
  return (
    <section className={styles.card} aria-label={title} data-testid="brands-shopped-from">
      <div className={styles.header}>
        <DiscoveryWidgetTitle title={title} />
        <ViewAllWidget onTap={viewAll} label={`${title}, View All`} />
      </div>
      <BrandsYouShoppedFromGridWidget brands={brands} page={page} ProductTile={ProductTile} />
      <CircularCarousel brands={brands} onPageChanged={setPage} />
    </section>
  );
}

/** Where a carousel item stands from the centred one. */
type ItemKind = 'centred' | 'neighbour' | 'far';

function kindOf(i: number, centred: number): ItemKind {
  const d = Math.abs(i - centred);
  return d === 0 ? 'centred' : d === 1 ? 'neighbour' : 'far';
}

/**
 * The curved carousel of brand logos, about four across: the centred logo is raised and enlarged, and
 * follows the finger while dragging (the nearest whole page). Only the centred logo opens its brand.
 */
function CircularCarousel({
  brands,
  onPageChanged,
}: {
  brands: readonly BrandsPreviouslyShoppedFromData[];
  onPageChanged: (i: number) => void;
}) {
  const brandBloc = useContainer(brandBlocToken);
  const navigation = useAppNavigation();
  const ref = useRef<HTMLDivElement>(null);
  const [centred, setCentred] = useState(START_INDEX);
  const centredNow = useRef(START_INDEX);

  const itemWidth = () => {
    const first = ref.current?.firstElementChild as HTMLElement | null | undefined;
    return first?.offsetWidth ?? 0;
  };

  // Start with the third brand in the middle, without an animation, as soon as the carousel has a width
  // (a section below the fold may be laid out only when it comes near).
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const place = () => {
      const w = itemWidth();
      if (w <= 0) return false;
      el.scrollLeft = START_INDEX * w;
      return true;
    };
    if (place() || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (place()) observer.disconnect();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const onScroll = () => {
    const el = ref.current;
    const w = itemWidth();
    if (!el || w <= 0) return;
    const i = Math.min(brands.length - 1, Math.max(0, Math.round(el.scrollLeft / w)));
    if (i === centredNow.current) return;
    centredNow.current = i;
    setCentred(i);
    onPageChanged(i);
  };

  const open = (brand: BrandsPreviouslyShoppedFromData) => {
    brandBloc.selectedBrand = { companyId: brand.company_id ?? 0, brandLogo: brand.brandImage, brandName: brand.name };
    navigation.pushNamed('brandProductScreen');
    sendEvent('view_brand_page', { widget: 'brands_you_shopped_widget_discovery' });
    sendEvent('click_on_brands_previously_shopped');
  };

  return (
    <div ref={ref} className={styles.carousel} onScroll={onScroll} data-testid="shopped-from-carousel">
      {brands.map((brand, i) => {
        const kind = kindOf(i, centred);
        const logoSide = getProportionateScreenHeight(kind === 'centred' ? 60 : 40);
        return (
          <div key={`${i}-${brand.name}`} className={`${styles.item} ${styles[kind]}`} data-centred={kind === 'centred' || undefined}>
            <button
              type="button"
              className={styles.itemButton}
              onClick={kind === 'centred' ? () => open(brand) : undefined}
              aria-label={kind === 'centred' ? `Open ${brand.name}` : brand.name}
              aria-disabled={kind !== 'centred' || undefined}
            >
              <span className={styles.frame}>
                <span className={styles.logoBox}>
                  {/* The stored address as it came, not through the logo rule. */}
                  <SquareProfileImageOptimized
                    imageUrl={brand.image ?? ''}
                    name={brand.name}
                    size={logoSide}
                    borderRadius={getProportionateScreenHeight(5)}
                    borderWidth={getProportionateScreenHeight(0.5)}
                    borderColor="#9B9BB8"
                  />
                </span>
              </span>
              <span className={styles.itemName}>{brand.name}</span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The products of the centred brand: a strip of one page per brand that only the carousel moves. Only
 * the shown page and the one it is moving from are drawn, and of a long page only the rows in view.
 */
function BrandsYouShoppedFromGridWidget({
  brands,
  page,
  ProductTile,
}: {
  brands: readonly BrandsPreviouslyShoppedFromData[];
  page: number;
  ProductTile: ProductTile;
}) {
  const [previous, setPrevious] = useState(page);
  const [shown, setShown] = useState(page);
  if (shown !== page) {
    setPrevious(shown);
    setShown(page);
  }
  return (
    <div className={styles.gridViewport}>
      <div className={styles.gridTrack} style={{ transform: `translateX(${-page * 100}%)` }}>
        {brands.map((brand, j) => (
          <div key={`${j}-${brand.name}`} className={styles.gridPage} inert={j !== page}>
            {j === page || j === previous ? <BrandProductsPage brand={brand} current={j === page} ProductTile={ProductTile} /> : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** One brand's products, two a row, scrolling inside the page. */
function BrandProductsPage({
  brand,
  current,
  ProductTile,
}: {
  brand: BrandsPreviouslyShoppedFromData;
  current: boolean;
  ProductTile: ProductTile;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const products = useMemo(() => brand.products ?? [], [brand]);
  const logo = brand.image ?? '';
  const renderCell = useCallback(
    (rank: number) => (
      <ProductTile
        textColor="var(--zq-secondary-text)"
        currentPriceColor="var(--zq-foreground)"
        listPriceColor="var(--zq-foreground)"
        pageName="brands you shopped from"
        productRank={rank}
        brandLogoUrl={logo}
        product={products[rank]}
        onTap={() => sendEvent('click_on_brands_previously_shopped')}
      />
    ),
    [products, logo, ProductTile],
  );
  return (
    <div ref={scrollRef} className={styles.gridScroll} data-testid={current ? 'shopped-from-products' : undefined}>
      <VirtualGrid
        count={products.length}
        scrollRef={scrollRef}
        aspectRatio={0.75}
        gap={12}
        cellKey={(i) => `${i}-product-${products[i].id}`}
        renderCell={renderCell}
      />
    </div>
  );
}
