import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useListenable } from '@/core/ui/forms/use-listenable';
import { usePopOrDashboard } from '@/core/ui/app-bars/use-pop-or-dashboard';
import { TintedIcon } from '@/core/ui/decorations/tinted-icon';
import { TextEditingController } from '@/core/utils/text-editing-controller';
import { DiscoverySearchRecommendedWidget, RevampDiscoverySearchResultWidget } from './discovery-search-lists';
import styles from './discovery-search-screen.module.css';

/** The bar slides in this long after the screen opens. */
const BAR_DELAY_MS = 100;

/**
 * Product search by name: the search bar slides in over the screen's top, and under it the shopper's
 * own feed while the field is empty, else the results of the text typed. The field is not focused on
 * arrival: the keyboard opens when the shopper taps the bar.
 */
export function DiscoverySearchScreen() {
  const [barShown, setBarShown] = useState(false);
  const [controller] = useState(() => new TextEditingController());
  const back = usePopOrDashboard();

  useEffect(() => {
    const timer = setTimeout(() => setBarShown(true), BAR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div className={styles.screen}>
      <div className={`${styles.barBox} ${barShown ? styles.barShown : ''}`}>
        <DiscoverySearchBar
          controller={controller}
          onBack={back}
          onClear={() => {
            // The clear icon shows only while the field holds text, so this closes nothing in practice.
            if (controller.text === '') back();
          }}
        />
      </div>
      <DiscoverySearchBody controller={controller} />
    </div>
  );
}

export interface DiscoverySearchBarProps {
  controller: TextEditingController;
  onBack: () => void;
  /** Runs just before the field is emptied. */
  onClear: () => void;
}

/** The rounded search bar: back, the field and, while it holds text, the clear icon. */
export function DiscoverySearchBar({ controller, onBack, onClear }: DiscoverySearchBarProps) {
  useListenable(controller);
  const input = useRef<HTMLInputElement>(null);
  const report = (el: HTMLInputElement) =>
    controller.setValue(el.value, { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length });
  return (
    <div className={styles.bar} onClick={() => input.current?.focus()}>
      <button
        type="button"
        className={styles.barButton}
        aria-label="Back"
        onClick={(e) => {
          e.stopPropagation();
          onBack();
        }}
      >
        <TintedIcon asset="assets/images/revamp/revamp_back_button_new.png" size={20} />
      </button>
      <input
        ref={input}
        className={styles.field}
        type="text"
        enterKeyHint="search"
        placeholder="Search by Product Name"
        aria-label="Search by Product Name"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        value={controller.text}
        onChange={(e) => report(e.currentTarget)}
        onSelect={(e) => report(e.currentTarget)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
      />
      {controller.text !== '' ? (
        <button
          type="button"
          className={styles.barButton}
          aria-label="Clear"
          onClick={(e) => {
            e.stopPropagation();
            onClear();
            controller.clear();
          }}
        >
          <TintedIcon asset="assets/images/ic_close.png" size={18} />
        </button>
      ) : null}
    </div>
  );
}

/** The recommendations while the field is empty, the results while it holds text. */
function DiscoverySearchBody({ controller }: { controller: TextEditingController }) {
  useListenable(controller);
  const recommendedScroll = useRef<HTMLDivElement>(null);
  const resultScroll = useRef<HTMLDivElement>(null);
  const empty = controller.text === '';
  return empty ? (
    <ScrollBody key="recommended" scrollRef={recommendedScroll}>
      <DiscoverySearchRecommendedWidget scrollRef={recommendedScroll} />
    </ScrollBody>
  ) : (
    <ScrollBody key="results" scrollRef={resultScroll}>
      <RevampDiscoverySearchResultWidget controller={controller} scrollRef={resultScroll} />
    </ScrollBody>
  );
}

function ScrollBody({ scrollRef, children }: { scrollRef: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  return (
    <div ref={scrollRef} className={styles.body}>
      <div className={styles.content}>{children}</div>
    </div>
  );
}
