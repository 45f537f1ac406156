import { useEffect, useRef, useState } from 'react';
import { describeFailure, logger } from '@/core/logging/logger';
import { useAppServices } from '@/core/registry/app-services-context';
import { VelkLoader } from '@/core/ui/feedback/velk-loader';
import { webAddress } from '@/core/utils/web-address';
import { mailDocument } from '../domain/mail-document';
import styles from './view-email.module.css';

/** The frame's height until the mail has been measured. */
const FIRST_HEIGHT = 100;

/**
 * One mail's HTML in a sandboxed frame: no scripts run in it (the sandbox allows none, and the mail's
 * content policy allows none), it cannot navigate, open windows or submit forms. The frame shares the
 * app's origin only so that the app can measure its height and catch taps on its links from outside;
 * a tap on a link opens a web address in the browser, anything else does nothing.
 */
export function EmailViewSheet({ html }: { html: string }) {
  const { urlLauncher } = useAppServices();
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const [height, setHeight] = useState(FIRST_HEIGHT);
  const [srcDoc] = useState(() => mailDocument(html));

  // What the loaded document was given, to be taken off again when the sheet closes.
  const attached = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => attached.current?.(), []);

  // React's own load handler, attached with the element, so a mail that loads at once is not missed.
  const onLoad = () => {
    setLoading(false);
    attached.current?.();
    attached.current = undefined;
    const el = frame.current;
    try {
      const doc = el?.contentDocument;
      if (!doc) return;
      const onTap = (e: MouseEvent) => {
        const link = (e.target as Element | null)?.closest?.('a, area');
        if (!link) return;
        e.preventDefault();
        const address = webAddress(link.getAttribute('href'));
        if (address) urlLauncher.openExternal(address).catch(logger.ignore('EmailViewSheet', 'a link that fails to open does nothing'));
      };
      const onSubmit = (e: Event) => e.preventDefault();
      const measure = () => {
        const h = doc.documentElement?.scrollHeight;
        if (typeof h === 'number' && Number.isFinite(h) && h > 0) setHeight(h);
      };
      doc.addEventListener('click', onTap, true);
      doc.addEventListener('auxclick', onTap, true);
      doc.addEventListener('submit', onSubmit, true);
      measure();
      const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
      observer?.observe(doc.documentElement);
      attached.current = () => {
        observer?.disconnect();
        doc.removeEventListener('click', onTap, true);
        doc.removeEventListener('auxclick', onTap, true);
        doc.removeEventListener('submit', onSubmit, true);
      };
    } catch (e) {
      logger.warn('EmailViewSheet', 'the mail could not be measured', { detail: describeFailure(e) });
    }
  };

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      {loading ? (
        <div className={styles.sheetLoader}>
          <VelkLoader />
        </div>
      ) : null}
      <div className={`${styles.frameScroll} ${loading ? styles.hidden : ''}`}>
        <iframe
          ref={frame}
          className={styles.frame}
          title="Email"
          sandbox="allow-same-origin"
          referrerPolicy="no-referrer"
          srcDoc={srcDoc}
          style={{ height }}
          onLoad={onLoad}
          data-testid="mail-frame"
        />
      </div>
    </div>
  );
}
