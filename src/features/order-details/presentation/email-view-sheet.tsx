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

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    let observer: ResizeObserver | undefined;
    let doc: Document | null = null;
    const onTap = (e: MouseEvent) => {
      const target = e.target as Element | null;
      const link = target?.closest?.('a, area');
      if (!link) return;
      e.preventDefault();
      const address = webAddress(link.getAttribute('href'));
      if (address) urlLauncher.openExternal(address).catch(logger.ignore('EmailViewSheet', 'a link that fails to open does nothing'));
    };
    const onSubmit = (e: Event) => e.preventDefault();
    const measure = () => {
      const h = doc?.documentElement?.scrollHeight;
      if (typeof h === 'number' && Number.isFinite(h) && h > 0) setHeight(h);
    };
    const onLoad = () => {
      setLoading(false);
      try {
        doc = el.contentDocument;
        if (!doc) return;
        doc.addEventListener('click', onTap, true);
        doc.addEventListener('auxclick', onTap, true);
        doc.addEventListener('submit', onSubmit, true);
        measure();
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(measure);
          observer.observe(doc.documentElement);
        }
      } catch (e) {
        logger.warn('EmailViewSheet', 'the mail could not be measured', { detail: describeFailure(e) });
      }
    };
    el.addEventListener('load', onLoad);
    return () => {
      el.removeEventListener('load', onLoad);
      observer?.disconnect();
      doc?.removeEventListener('click', onTap, true);
      doc?.removeEventListener('auxclick', onTap, true);
      doc?.removeEventListener('submit', onSubmit, true);
    };
  }, [urlLauncher]);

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
          data-testid="mail-frame"
        />
      </div>
    </div>
  );
}
