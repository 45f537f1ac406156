/*
 * Draws the page for the product held in the shared container, and reports what the user does
 * there. The product and its brand logo are read once at mount, then handed down as plain values
 * with defaults filled in, so the parts below need not know which fields were missing. A picture
 * tap in the carousel stores an index, which opens the gallery, and closing the gallery sets it
 * back to null. Views and buy taps go both to the container as product events and to analytics;
 * likes go through the heart, which talks to the container itself.
 */
import { useEffect, useRef, useState } from 'react';
import { sendEvent, sendScreenView } from '@/core/analytics/send-event';
import { useAppNavigation } from '@/core/navigation/navigation';
import { useAppServices } from '@/core/registry/app-services-context';
import { useContainer } from '@/core/registry/registry-context';
import { MyZqCustomAppBar } from '@/core/ui/app-bars/my-zq-custom-app-bar';
import { RevampVelkButton } from '@/core/ui/buttons/revamp-velk-button';
import { HeadlineMedium } from '@/core/ui/decorations/headline-medium';
import { ReadMoreText } from '@/core/ui/decorations/read-more-text';
import { TintedIcon } from '@/core/ui/decorations/tinted-icon';
import { RevampEmptyWidget } from '@/core/ui/feedback/revamp-empty-widget';
import { useSnackBar } from '@/core/ui/feedback/snack-bar';
import { getProportionateScreenHeight } from '@/core/utils/size-config';
import { SquareProfileImage } from '@/core/ui/images/square-profile-image';
import type { SingleProductResponse } from '@/core/shop/single-product-response';
import { webLinkOf } from '../domain/web-link';
import { CurrentPriceOriginalPriceWidget } from './current-price-original-price-widget';
import { CustomHorizontalCarousel } from './custom-horizontal-carousel';
import { FullScreenGallery } from './full-screen-gallery';
import { HeartBeatIcon } from './heart-beat-icon';
import { productsBlocToken } from './products-bloc.public';
import { TrackProductEventEvent } from './products-event.public';
import styles from './product-detail.module.css';

/** The text the share sheet gets for a product (only a web address of its page is shared). */
export function productShareText(brand: string, productLink: string | undefined): string {
  // Brand "Acme" without a usable web address gives "check out Acme : ", so the text ends after
  // the colon and never contains the rejected link.
  return `check out ${brand} : ${webLinkOf(productLink) ?? ''}`;
}

/**
 * One product: its pictures (a tap opens them full screen), the brand (a tap opens the brand page), the
 * name with the like heart and share, the prices, "Buy from" the brand's shop, and the description. It
 * shows the product the tile stored before opening the page.
 */
export function ProductDetailScreen() {
  const productsBloc = useContainer(productsBlocToken);
  const navigation = useAppNavigation();
  // The initializer runs only at mount, so this page keeps its product even if the container's
  // selection changes while it is open. Reading the container on each render would let the page
  // switch products halfway.
  const [product] = useState(() => productsBloc.selectedProduct);
  const [brandLogo] = useState(() => productsBloc.selectedBrandLogo ?? '');
  // Index of the picture shown full screen, with null for closed; 0 opens the first picture, so
  // test it against null and not for truthiness.
  const [gallery, setGallery] = useState<number | null>(null);
  // A ref survives a repeated run of the effect, such as the extra one React's StrictMode makes in
  // development, and changing it causes no render.
  const reported = useRef(false);

  // Once per opening: the screen view, the product's view event and the visit.
  useEffect(() => {
    if (reported.current) return;
    // Set before the product is checked: an opening without a product still counts as a screen
    // view, but sends neither the product event nor the visit.
    reported.current = true;
    sendScreenView('product_detail_screen');
    if (!product) return;
    // Not awaited, since the container catches a failed product event and emits no state for it.
    void productsBloc.add(
      new TrackProductEventEvent(product.id, 'product_view', product.l3_category ?? '', product.company_id, product.offer_price ?? 0),
    );
    sendEvent('product_visited', { name: product.name ?? '', price: product.mrp ?? 0 });
  }, [product, productsBloc]);

  // Reached when nothing was selected in the container before the page opened. It stays below the
  // hooks, so they run in the same order whether or not there is a product.
  if (!product) {
    return (
      <div className={styles.screen}>
        <MyZqCustomAppBar />
        <RevampEmptyWidget
          title="This product is not open any more"
          subtitle="Open it again from the Shop."
          buttonText="Go Back"
          onPressed={() => navigation.pop()}
        />
      </div>
    );
  }

  // The carousel and the gallery get this same list, because the index reported by one is used to
  // open the other. Filtering it for just one of them would open the wrong picture.
  const images = product.cdn_images ?? [];
  return (
    <div className={styles.screen}>
      <MyZqCustomAppBar />
      <div className={styles.scroll} data-testid="product-detail">
        <CustomHorizontalCarousel
          images={images}
          height="calc(var(--sh) * 220)"
          radius={getProportionateScreenHeight(14)}
          onOpen={(i) => setGallery(i)}
        />
        <div className={styles.gap10} />
        <PdpProductInfoWidget
          product={product}
          brandLogo={brandLogo}
          brandName={product.brand ?? ''}
          productName={product.name ?? ''}
          currentPrice={product.offer_price ?? 0}
          // A product without a list price shows its price alone, never a struck-through ₹0.0.
          listPrice={product.mrp ?? product.offer_price ?? 0}
          productLink={product.product_link ?? ''}
          liked={productsBloc.likedProductIds.has(product.id)}
          onBrand={(name) => {
            // Without a brand name there is no brand page to open; the brand row is disabled in
            // that case as well.
            if (name) navigation.pushNamed('brandProductScreen');
          }}
        />
        <BuyAndDescription product={product} />
      </div>
      <FullScreenGallery images={images} initialIndex={gallery} onClose={() => setGallery(null)} />
    </div>
  );
}

/** "Buy from" the brand's shop, then the description. */
function BuyAndDescription({ product }: { product: SingleProductResponse }) {
  const productsBloc = useContainer(productsBlocToken);
  const { urlLauncher } = useAppServices();
  const snackBar = useSnackBar();
  const buy = async () => {
    // Both reports go out before the link is looked at, so a tap counts as a buy attempt even when
    // no page opens. Neither is awaited, so they do not hold up the browser.
    void productsBloc.add(
      new TrackProductEventEvent(product.id, 'buy_now', product.l3_category ?? '', product.company_id, product.offer_price ?? 0),
    );
    sendEvent('clicked_on_buy_from_store', { brand: product.brand ?? '', product_name: product.name ?? '' });
    // Only a web address of the product's page opens, in the system browser.
    const link = webLinkOf(product.product_link);
    // A missing or refused link skips the launcher and counts as not opened, so it ends in the
    // same snack bar as a launch that reports false.
    const opened = link ? await urlLauncher.openExternal(link) : false;
    if (!opened) snackBar.show("The shop's page could not be opened");
  };
  return (
    <>
      <div className={styles.gap17} />
      <div className={styles.indent}>
        <RevampVelkButton
          text={`Buy from ${product.brand ?? ''}`}
          imageUrl="assets/images/revamp/revamp_white_cart.png"
          onPressed={() => void buy()}
        />
      </div>
      <div className={styles.gap17} />
      <div className={styles.indent}>
        <HeadlineMedium text="Description" />
        <div className={styles.gap5} />
        <ReadMoreText text={product.long_desc ?? ''} maxLines={4} />
      </div>
      <div className={styles.gap17} />
      {snackBar.node}
    </>
  );
}

export interface PdpProductInfoWidgetProps {
  /**
   * Needed only for the heart: when undefined the heart is left out, while the name, prices and
   * share button still show from the other props.
   */
  product: SingleProductResponse | undefined;
  brandLogo: string;
  brandName: string;
  productName: string;
  currentPrice: number;
  /**
   * Equal to `currentPrice` when the product has no list price of its own.
   */
  listPrice: number;
  /**
   * The link as stored on the product; it is checked when the share text is built, not here.
   */
  productLink: string;
  /**
   * Only the heart's starting look. The heart keeps its own state after mounting and follows the
   * container's results, so a later change of this value does not repaint it.
   */
  liked: boolean;
  /** A tap on the brand row, with the brand's name. */
  onBrand: (brandName: string) => void;
}

/** The brand row, the name with the heart and the share icon, and the prices. */
export function PdpProductInfoWidget({
  product,
  brandLogo,
  brandName,
  productName,
  currentPrice,
  listPrice,
  productLink,
  liked,
  onBrand,
}: PdpProductInfoWidgetProps) {
  const { share } = useAppServices();
  // Shared by the like and unlike events, which differ only in name. The heart calls its handlers
  // once its debounce has run out, so three quick taps send one event, for the final look.
  const likeProperties = { product_name: productName, page: 'product_detail_page' };
  return (
    <div className={styles.info}>
      <button type="button" className={styles.brandRow} onClick={() => onBrand(brandName)} disabled={!brandName} aria-label={brandName}>
        <SquareProfileImage
          imageUrl={brandLogo}
          name={brandName}
          size={getProportionateScreenHeight(20)}
          fit="contain"
          radius={getProportionateScreenHeight(5)}
        />
        <span className={styles.brandName}>{brandName}</span>
      </button>
      <div className={styles.nameRow}>
        <h1 className={styles.productName}>{productName}</h1>
        {product ? (
          <span className={styles.heart}>
            <HeartBeatIcon
              productId={product.id}
              product={product}
              onLike={() => sendEvent('clicked_on_like_product', likeProperties)}
              onUnlike={() => sendEvent('clicked_on_unlike_product', likeProperties)}
              outlineColor="var(--zq-foreground)"
              iconSize={getProportionateScreenHeight(22)}
              initiallyLiked={liked}
            />
          </span>
        ) : null}
        <button
          type="button"
          className={styles.share}
          aria-label="Share"
          onClick={() => {
            void share.shareText(productShareText(brandName, productLink));
            // Sent on the tap without waiting for the share to finish, so it counts taps on share
            // and not completed shares.
            sendEvent('click_on_share_product', { 'product name': productName });
          }}
        >
          <TintedIcon asset="assets/images/revamp/revamp_share_icon.png" size="calc(var(--sh) * 13)" />
        </button>
      </div>
      <div className={styles.gap7} />
      <CurrentPriceOriginalPriceWidget
        currentPrice={currentPrice}
        listPrice={listPrice}
        listPriceColor="var(--zq-muted-text)"
        currentPriceColor="var(--zq-foreground)"
        textStyle={styles.price}
      />
    </div>
  );
}
