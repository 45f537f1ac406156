import { useEffect, useRef, type ReactNode } from 'react';
import { usePopOrDashboard } from '@/core/ui/app-bars/use-pop-or-dashboard';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { CommonBottomSheetBlur } from '@/core/ui/sheets/common-bottom-sheet-blur';
import { ModalBottomSheet } from '@/core/ui/sheets/modal-bottom-sheet';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { useNavigate } from 'react-router';
import { DoneThumbIcon, InfoErrorIcon } from './buyer-support-icons';
import styles from './buyer-support-widgets.module.css';

/** The section title of the buyer-support forms and cards. */
export function needHelpTitleWidget(text: string): ReactNode {
  return <h2 className={styles.sectionTitle}>{text}</h2>;
}

/** One label-above-value row of a request's details; an empty value leaves an empty second line. */
export function updateAddressDetailSingleItemWidget(label: string, value: string): ReactNode {
  return (
    <div className={styles.detailRow}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
}

/** The panel with the warning icon and a reply's text, at most two lines unless `fullText`. */
export function InfoPanel({ text, fullText = false }: { text: string; fullText?: boolean }) {
  return (
    <div className={styles.infoPanel} data-testid="info-panel">
      <InfoErrorIcon />
      <p className={fullText ? styles.infoTextFull : styles.infoText}>{text}</p>
    </div>
  );
}

/** A radio that always shows selected; tapping it changes nothing. */
export function FixedRadio({ label, tone = 'grey' }: { label: string; tone?: 'grey' | 'green' }) {
  return (
    <div className={styles.fixedRadio}>
      <span
        className={`${styles.radioDot} ${tone === 'green' ? styles.radioGreen : ''}`}
        role="radio"
        aria-checked="true"
        aria-label={label}
      />
      <span className={styles.fixedRadioText}>{label}</span>
    </div>
  );
}

/**
 * A buyer-support page with the "Need Help" app bar. The back arrow closes the page, or goes to the home
 * tab when the page was opened from a link. `footer` stays at the bottom (the Submit button).
 */
export function BsScreen({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  const back = usePopOrDashboard();
  return (
    <div className={styles.screen}>
      <header className={styles.appBar}>
        <button type="button" className={styles.backButton} aria-label="Back" onClick={back}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M20 12H5M11 5l-7 7 7 7"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </button>
        <h1 className={styles.appBarTitle}>Need Help</h1>
      </header>
      <main className={styles.body}>{children}</main>
      {footer ? <footer className={styles.footer}>{footer}</footer> : null}
    </div>
  );
}

/** What a buyer-support page shows when no order was handed to it (a link opened cold, after a sign-out). */
export function MissingOrderView({ bare = false }: { bare?: boolean }) {
  const navigate = useNavigate();
  const view = (
    <div className={styles.missing} role="alert">
      <p className={styles.missingTitle}>This order is not open any more</p>
      <p className={styles.missingText}>Open the order again from your orders to ask for help with it.</p>
      <VelkButton text="Go to Home" isLoading={false} maxWidth={false} onPressed={() => void navigate('/dashboard', { replace: true })} />
    </div>
  );
  return bare ? view : <BsScreen>{view}</BsScreen>;
}

export interface BsConfirmationSheetProps {
  open: boolean;
  title: string;
  text: string;
  /** Ends the flow; runs once the sheet has closed, whether by "Go Back" or by the back key. */
  onGoBack: () => void;
}

/**
 * The confirmation that ends a request flow. It cannot be dragged away or closed by a tap outside; the
 * back key ends the flow like its "Go Back".
 */
export function BsConfirmationSheet({ open, title, text, onGoBack }: BsConfirmationSheetProps) {
  const byButton = useRef(false);
  const done = useRef(false);
  const finish = () => {
    if (done.current) return;
    done.current = true;
    onGoBack();
  };
  useEffect(() => {
    if (!open) return;
    byButton.current = false;
    done.current = false;
  }, [open]);
  return (
    <ModalBottomSheet
      open={open}
      title={title}
      dismissible={false}
      onClose={() => {
        if (!byButton.current) finish();
      }}
    >
      <CommonBottomSheetBlur>
        <ConfirmationBody
          title={title}
          text={text}
          onPress={(close) => {
            byButton.current = true;
            void close().then(finish);
          }}
        />
      </CommonBottomSheetBlur>
    </ModalBottomSheet>
  );
}

function ConfirmationBody({ title, text, onPress }: { title: string; text: string; onPress: (close: () => Promise<void>) => void }) {
  const sheet = useSheet();
  return (
    <div className={styles.confirmation}>
      <DoneThumbIcon />
      <h2 className={styles.confirmationTitle}>{title}</h2>
      <p className={styles.confirmationText}>{text}</p>
      <VelkButton text="Go Back" isLoading={false} onPressed={() => onPress(() => sheet.close())} />
    </div>
  );
}

/** A red line under a form (the last failure's message). */
export function FormError({ text }: { text: string }) {
  return text ? (
    <p className={styles.formError} role="alert">
      {text}
    </p>
  ) : null;
}
