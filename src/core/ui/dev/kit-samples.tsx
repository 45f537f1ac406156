/*
 * Draws the kit's components in fixed, labelled sections, with sample data and mostly empty
 * handlers, so that their states can be compared at a glance. KitSamples puts the sections in page
 * order; each takes no props and owns whatever state its samples need. Sections that depend on the
 * theme ask for it through useCurrentTheme, which is why KitPage draws the samples inside a
 * ThemeScope. Form samples keep their values in controller objects created once per mount, while
 * simple flags such as loading or focus are plain React state.
 */
import { useState, type CSSProperties } from 'react';
import { RadioListController } from '@/core/utils/radio-list-controller';
import { TextEditingController } from '@/core/utils/text-editing-controller';
import { TovelRadioButtonData } from '@/core/utils/tovel-radio-button-data';
import { VelkTextEditController } from '@/core/utils/velk-text-edit-controller';
import { BackButtonWidget } from '../app-bars/back-button-widget';
import { MyZqCustomAppBar } from '../app-bars/my-zq-custom-app-bar';
import { MyzqCustomAppBarNew } from '../app-bars/myzq-custom-app-bar-new';
import { BouncingButton } from '../buttons/bouncing-button';
import { RevampVelkButton } from '../buttons/revamp-velk-button';
import { VelkButton } from '../buttons/velk-button';
import { GradientText, KIT_TEXT_GRADIENT } from '../decorations/gradient-text';
import { HeadlineMedium } from '../decorations/headline-medium';
import { newTovelIcon } from '../decorations/new-tovel-icon';
import { ReadMoreText } from '../decorations/read-more-text';
import { RevampBoxWithBorder } from '../decorations/revamp-box-with-border';
import { RevampCardShadow } from '../decorations/revamp-card-shadow';
import { RevampDividerMyZq } from '../decorations/revamp-divider-my-zq';
import { ThemeAwareIcon } from '../decorations/theme-aware-icon';
import { BottomSnackbarErrorWidget } from '../feedback/bottom-snackbar-error-widget';
import { RevampEmptyWidget } from '../feedback/revamp-empty-widget';
import { RevampErrorWidget } from '../feedback/revamp-error-widget';
import { SingleShimmerBox } from '../feedback/single-shimmer-box';
import { UnderMaintenanceScreen } from '../feedback/under-maintenance-screen';
import { VelkErrorWidget } from '../feedback/velk-error-widget';
import { VelkLoader } from '../feedback/velk-loader';
import { ExpandedTextFieldWidget } from '../forms/expanded-text-field-widget';
import { RadioListWidget } from '../forms/radio-list-widget';
import { TextFieldBackgroundContainerWidget } from '../forms/text-field-background-container-widget';
import { VelkRadioListWidget } from '../forms/velk-radio-list-widget';
import { VelkTextFieldLookupWidget } from '../forms/velk-text-field-lookup-widget';
import { VelkTextFieldSheetWidget } from '../forms/velk-text-field-sheet-widget';
import { VelkTextFieldWidget } from '../forms/velk-text-field-widget';
import { CustomTextPainter } from '../images/custom-text-painter';
import { RevampImageWidget } from '../images/revamp-image-widget';
import { RevampImageWidgetNew } from '../images/revamp-image-widget-new';
import { SquareProfileImageOptimized } from '../images/square-profile-image-optimized';
import { VelkLogoCoreWidget } from '../images/velk-logo-core-widget';
import { VelkSellerLogoWidget } from '../images/velk-seller-logo-widget';
import { CircularCloseButton } from '../sheets/circular-close-button';
import { CommonBottomSheetBlur } from '../sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '../sheets/modal-bottom-sheet';
import { useCurrentTheme } from '../theme/theme-scope';
import { MY_ZQ_SLOTS, appColors } from '../theme/my-zq-theme-colors';
import styles from './kit-page.module.css';
import { BarIcon, Icon, ICON_NAMES } from '@/core/ui/icons/icon';
import { GoogleLogo } from '@/core/ui/icons/mailbox-pictures';
import { TickBadge } from '@/core/ui/icons/pictures';

/**
 * Each name is the tail of two CSS custom properties: "title-large" is drawn with --fs-title-large
 * and --fw-title-large. A name lacking those properties would still be listed, but in the
 * inherited size and weight, so a wrong entry shows no error.
 */
const TEXT_STYLES = [
  'display-large',
  'display-medium',
  'display-small',
  'headline-large',
  'headline-medium',
  'headline-small',
  'title-large',
  'title-medium',
  'title-small',
  'body-large',
  'body-medium',
  'body-small',
  'label-large',
  'label-medium',
  'label-small',
];

/**
 * Builds an absolute address on the page's own origin, so "dev-wide-logo.svg" becomes the origin
 * followed by /kit/images/dev-wide-logo.svg. It reads window when called, so it needs a
 * browser-like environment, and it does not escape the file name.
 */
const localUrl = (file: string) => `${window.location.origin}/kit/images/${file}`;

/**
 * The title serves as both the visible heading and the accessible name of the section. When both
 * themes are shown side by side each name occurs twice on the page, so a lookup by name has to be
 * narrowed to one column.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Shows the palette and the type scale by two different routes: swatch colours are read from the
 * theme object in code, while text sizes and weights come from CSS custom properties. A mismatch
 * between the two sources can therefore be seen here.
 */
function ThemeSection() {
  // Read through the hook rather than passed down, so the same section can be drawn in the light
  // and the dark column without a prop.
  const theme = useCurrentTheme();
  const colors = appColors(theme).colors;
  // Slots whose name starts with "spare" are left out of the swatches; any other slot added to
  // MY_ZQ_SLOTS appears without a change here. The cast on fontWeight only satisfies the style
  // type, which does not expect a var() string, and has no effect at run time.
  return (
    <Section title="Theme">
      <div className={styles.swatches}>
        {MY_ZQ_SLOTS.filter((s) => !s.startsWith('spare')).map((slot) => (
          <span key={slot} className={styles.swatch}>
            <span className={styles.chip} style={{ background: colors[slot] }} />
            {slot}
          </span>
        ))}
      </div>
      {TEXT_STYLES.map((name) => (
        <span
          key={name}
          className={styles.textStyle}
          style={{ fontSize: `var(--fs-${name})`, fontWeight: `var(--fw-${name})` as CSSProperties['fontWeight'] }}
        >
          {name}
        </span>
      ))}
    </Section>
  );
}

/**
 * Puts the variants next to each other: loading, disabled, with an arrow, not at full width, and
 * with an image. Apart from the first, the buttons have handlers that do nothing or, for
 * "Disabled", no handler at all.
 */
function ButtonsSection() {
  // Pressing "Continue" sets this and nothing resets it, so that button stays in its loading state
  // until the section is mounted again. The "Loading" button beside it shows the same state from
  // the start.
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Buttons">
      <VelkButton text="Continue" isLoading={loading} onPressed={() => setLoading(true)} />
      <VelkButton text="Loading" isLoading onPressed={() => {}} />
      <VelkButton text="Update" isLoading={false} isEnable={false} onPressed={() => {}} />
      <VelkButton text="Next" isLoading={false} isArrow onPressed={() => {}} />
      <VelkButton text="Retry" isLoading={false} maxWidth={false} onPressed={() => {}} />
      <RevampVelkButton text="Try Again" onPressed={() => {}} />
      <RevampVelkButton text="Visit Store" imageUrl="assets/icons/accounts/amazon.png" onPressed={() => {}} />
      <RevampVelkButton text="Disabled" />
      <div className={styles.darkStrip}>
        <BouncingButton text="Get Started" onPressed={() => {}} />
      </div>
    </Section>
  );
}

/**
 * Pairs each text field with a controller of its own, so typing in one sample cannot change
 * another. The fill and style props are chosen by theme, which lets one set of samples serve both
 * columns.
 */
function FieldsSection() {
  const theme = useCurrentTheme();
  // The initializer runs once per mount and the setter is not kept, so the controllers stay the
  // same objects across renders. Building them directly in the component body would hand the
  // fields new controllers, and lose the typed text, whenever the focus flag changes.
  const [c] = useState(() => {
    const plain = new VelkTextEditController();
    const light = new VelkTextEditController();
    const error = new VelkTextEditController();
    // Text and error are both set before the first render, so the field opens in its error state
    // without any typing or validation.
    error.textEditingController.text = '12';
    error.setError('Please enter a valid pincode');
    const disabled = new VelkTextEditController();
    disabled.textEditingController.text = 'Read only';
    // The reason field takes a bare TextEditingController, while the others take a
    // VelkTextEditController, whose text sits one level deeper under textEditingController. The
    // two kinds are not interchangeable in the widgets below.
    return {
      plain,
      light,
      error,
      disabled,
      lookup: new VelkTextEditController(),
      sheet: new VelkTextEditController(),
      reason: new TextEditingController(),
    };
  });
  // One flag feeds both the container's hasFocus and the input's text colour. They must change
  // together: black text is meant for the light #FBFBFB ground, white text for the dark #4B4A4A
  // one.
  const [focused, setFocused] = useState(false);
  // Choosing an account type writes straight into the sheet controller's text. That is a plain
  // assignment and not React state, so it does not by itself render this section again.
  return (
    <Section title="Text fields">
      <VelkTextFieldWidget controller={c.plain} label="Full Name" fillColor={theme === 'light' ? '#2A2A2A' : 'var(--zq-border)'} />
      <VelkTextFieldWidget
        controller={c.light}
        label="Landmark"
        lightStyle={theme === 'light'}
        fillColor="var(--zq-border)"
        maxLength={100}
      />
      <VelkTextFieldWidget controller={c.error} label="Pincode" keyboardType="number" />
      <VelkTextFieldWidget controller={c.disabled} label="State" enabled={false} />
      <VelkTextFieldLookupWidget controller={c.lookup} label="IFSC Code" onLookup={() => {}} />
      <VelkTextFieldSheetWidget controller={c.sheet} label="Account Type" onSelected={(t) => (c.sheet.textEditingController.text = t)} />
      <ExpandedTextFieldWidget controller={c.reason} lightStyle={theme === 'light'} fillColor="var(--zq-border)" />
      <div className={styles.darkStrip}>
        <TextFieldBackgroundContainerWidget shadowColor="#333333" baseColor="#4B4A4A" focusedColor="#FBFBFB" hasFocus={focused}>
          <input
            aria-label="Mobile number"
            placeholder="Mobile number"
            style={{
              width: '100%',
              minHeight: 44,
              border: 0,
              background: 'transparent',
              padding: '0 10px',
              color: focused ? '#000' : '#fff',
              outline: 'none',
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </TextFieldBackgroundContainerWidget>
      </div>
    </Section>
  );
}

/**
 * Draws the same reasons in both list widgets, each with its own controller, so a choice in one
 * list leaves the other alone.
 */
function RadioSection() {
  // Items and controllers are created together, once per mount. Recreating them on a render would
  // drop the current choice and replace the item objects that a controller may be holding.
  const [state] = useState(() => {
    const items = [
      new TovelRadioButtonData(1, 'Delayed delivery'),
      new TovelRadioButtonData(2, 'Ordered by mistake'),
      new TovelRadioButtonData(3, ''),
    ];
    const velk = new RadioListController();
    // Preselects "Delayed delivery" by passing the very object from the items array, so the match
    // holds whether items are compared by identity or by their contents.
    velk.setValue(items[0]);
    return { items, velk, plain: new RadioListController() };
  });
  // The second list gets slice(0, 2), which copies the array but keeps the same item objects: it
  // shows entries 1 and 2 and leaves out the third.
  return (
    <Section title="Radio lists">
      <VelkRadioListWidget items={state.items} radioListController={state.velk} radioError="Please select a reason" />
      <RadioListWidget items={state.items.slice(0, 2)} radioListController={state.plain} errorText="" textColor="var(--zq-foreground)" />
    </Section>
  );
}

/**
 * Static samples of what a screen shows in place of its content. The retry and action handlers do
 * nothing, so pressing them leaves the view as it is. The loader sits in an 80-pixel box and the
 * maintenance screen in a styled box of its own, which marks off the room they are given within
 * the column.
 */
function StandInSection() {
  return (
    <Section title="Loading, error, empty">
      <div style={{ height: 80 }}>
        <VelkLoader />
      </div>
      <VelkErrorWidget onRetry={() => {}} />
      <BottomSnackbarErrorWidget message="Could not load more orders" onRetry={() => {}} />
      <RevampErrorWidget
        title="Network error"
        subtitle="Please refresh your page or retry after sometime."
        buttonText="Try Again"
        onRetry={() => {}}
      />
      <RevampEmptyWidget
        title="Your wishlist is empty"
        subtitle="Explore more and shortlist some items come on!!"
        buttonText="Start Exploring"
        onPressed={() => {}}
      />
      <RevampEmptyWidget title="No Brands Found!" />
      <SingleShimmerBox height={40} />
      <SingleShimmerBox width={120} height={24} />
      <div className={styles.maintenance}>
        <UnderMaintenanceScreen />
      </div>
    </Section>
  );
}

/**
 * One body for both sheet variants: dismissible goes to the sheet and also picks its title,
 * heading and explanation, so the wording has to be kept in step with how ModalBottomSheet treats
 * the flag. The sheet does not hold its own open state; "Done" calls onClose, and the owner must
 * then pass open as false.
 */
function DemoSheet({ open, onClose, dismissible }: { open: boolean; onClose: () => void; dismissible: boolean }) {
  return (
    <ModalBottomSheet open={open} onClose={onClose} title={dismissible ? 'Demo sheet' : 'Fixed sheet'} dismissible={dismissible}>
      <CommonBottomSheetBlur>
        <CircularCloseButton />
        <div className={styles.sheetBody}>
          <h3 className={styles.sheetTitle}>{dismissible ? 'Drag me down' : 'Close with the button'}</h3>
          <p className={styles.sheetText}>
            {dismissible
              ? 'This sheet closes on a drag, a tap outside or back.'
              : 'This sheet ignores drags and taps outside; back or the close button close it.'}
          </p>
          <VelkButton text="Done" isLoading={false} onPressed={onClose} />
        </div>
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

function SheetsSection() {
  // A single value covers both sheets, so at most one can be open. With 'drag' the first DemoSheet
  // gets open as true and the second as false; null closes both.
  const [open, setOpen] = useState<'drag' | 'fixed' | null>(null);
  // Both DemoSheets are rendered all the time and only their open prop changes, so each sheet can
  // see the change from open to closed instead of vanishing with its parent. The two cards further
  // down differ in the selected prop, with the same colours, so that the effect of the selection
  // alone is visible.
  return (
    <Section title="Sheets, bars, decorations">
      <div className={styles.row}>
        <button type="button" className={styles.openButton} onClick={() => setOpen('drag')}>
          Open sheet
        </button>
        <button type="button" className={styles.openButton} onClick={() => setOpen('fixed')}>
          Open fixed sheet
        </button>
      </div>
      <DemoSheet open={open === 'drag'} dismissible onClose={() => setOpen(null)} />
      <DemoSheet open={open === 'fixed'} dismissible={false} onClose={() => setOpen(null)} />
      {/* Screens keep their app bar at the top; here it stays in its place. */}
      <div style={{ overflow: 'hidden' }}>
        <MyzqCustomAppBarNew title="Followed Brands and their latest drops" />
        <MyZqCustomAppBar title="Order Details" />
      </div>
      <div className={styles.row}>
        <BackButtonWidget size={30} />
        <ThemeAwareIcon
          lightAsset="assets/images/revamp/revamp_edit_pencil_icon.png"
          darkAsset="assets/images/revamp/revamp_edit_pencil_icon_dark.png"
          size="calc(var(--sh) * 13.5)"
        />
        {newTovelIcon()}
      </div>
      <HeadlineMedium text="Places you Shopped" />
      <GradientText gradient={KIT_TEXT_GRADIENT}>
        <span style={{ fontSize: 'var(--fs-display-small)', fontWeight: 700 }}>Dribbets</span>
      </GradientText>
      <ReadMoreText
        maxLines={4}
        text="A breathable cotton shirt with a relaxed fit, cut for warm days. Machine washable, colour-fast and finished with coconut-shell buttons. Pair it with chinos or shorts for an easy weekend look that keeps its shape wash after wash."
      />
      <RevampCardShadow
        borderColor="var(--zq-border)"
        backgroundColor="var(--zq-background)"
        selectedBorderColor="#A88AFB"
        onTap={() => {}}
      >
        <div style={{ padding: 12 }}>A tappable card</div>
      </RevampCardShadow>
      <RevampCardShadow
        borderColor="var(--zq-border)"
        backgroundColor="var(--zq-background)"
        selected
        selectedBorderColor="#A88AFB"
        onTap={() => {}}
      >
        <div style={{ padding: 12 }}>Selected card</div>
      </RevampCardShadow>
      <RevampBoxWithBorder radius={6} padding={12}>
        Box with border
      </RevampBoxWithBorder>
      <RevampDividerMyZq />
    </Section>
  );
}

/**
 * Compares how the image and logo widgets deal with different sources: a bundled asset path, a
 * file from the page's own origin, and text that is not an address at all. The frames share a size
 * within a row, so differences in fitting stand out.
 */
function ImagesSection() {
  // The square and the wide logo go through SquareProfileImageOptimized with identical size,
  // radius and border, which leaves the shape of the picture as the difference to look at.
  return (
    <Section title="Images and logos">
      <div className={styles.row}>
        <RevampImageWidget imageUrl="assets/icons/accounts/myntra.png" width={56} height={56} radius={8} fit="contain" />
        <RevampImageWidget imageUrl={localUrl('dev-square-logo.svg')} width={56} height={56} radius={8} fit="contain" />
        <span className={styles.tile}>
          <RevampImageWidgetNew imageUrl="" fallback={<CustomTextPainter text="vesk" />} />
        </span>
        <span className={styles.tile}>
          <CustomTextPainter text="" />
        </span>
      </div>
      <div className={styles.row}>
        <SquareProfileImageOptimized imageUrl="" name="Puma Store" size={56} borderRadius={10} borderWidth={1} borderColor="#9B9BB8" />
        <SquareProfileImageOptimized
          imageUrl={localUrl('dev-square-logo.svg')}
          name="Square"
          size={56}
          borderRadius={10}
          borderWidth={1}
          borderColor="#9B9BB8"
        />
        <SquareProfileImageOptimized
          imageUrl={localUrl('dev-wide-logo.svg')}
          name="Wide"
          size={56}
          borderRadius={10}
          borderWidth={1}
          borderColor="#9B9BB8"
        />
      </div>
      <div className={styles.row}>
        <span className={styles.tile}>
          <VelkSellerLogoWidget logoUrl={localUrl('dev-wide-logo.svg')} />
        </span>
        <span className={styles.tile}>
          <VelkSellerLogoWidget logoUrl="" />
        </span>
        <span className={styles.tile}>
          <VelkLogoCoreWidget logoUrl="not a url" />
        </span>
      </div>
    </Section>
  );
}

/**
 * Lists the icons from ICON_NAMES, so a name added there shows up without an edit here. The bar
 * icons are named by hand and need one when the bar changes.
 */
function IconsSection() {
  // The two mapped lists are separate arrays, so their keys cannot clash even if a name occurs in
  // both. "as const" keeps the bar names as literal types instead of plain strings, and only
  // "Orders" is drawn selected, to show both states.
  return (
    <Section title="Icons">
      <div className={styles.row}>
        {ICON_NAMES.map((name) => (
          <Icon key={name} name={name} label={name} />
        ))}
        {(['Home', 'Orders', 'Shop', 'Profile'] as const).map((name) => (
          <BarIcon key={name} name={name} selected={name === 'Orders'} size="24px" />
        ))}
        <span className={styles.iconBox}>
          <TickBadge />
        </span>
        <GoogleLogo size="24px" />
      </div>
    </Section>
  );
}

/**
 * The order here is the order on the page. Since sections hold their own state, a KitPage with two
 * columns has two independent sets: text typed in the light column does not appear in the dark
 * one.
 */
export function KitSamples() {
  return (
    <>
      <ThemeSection />
      <ButtonsSection />
      <FieldsSection />
      <RadioSection />
      <StandInSection />
      <SheetsSection />
      <ImagesSection />
      <IconsSection />
    </>
  );
}
