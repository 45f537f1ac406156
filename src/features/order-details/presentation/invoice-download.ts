import { useCallback, useRef, useState } from 'react';
import { DioDownloader } from '@/core/network/dio-downloader';
import { describeFailure, logger } from '@/core/logging/logger';
import type { FileDownloadPort } from '@/platform/file-download/port';

/** A file name from outside data: letters, digits, ".", "_" and "-" only, without leading dots. */
function safeNamePart(text: string): string {
  return text.replace(/[^A-Za-z0-9._-]/g, '').replace(/^\.+/, '');
}

/**
 * The invoice's file name: the order's tracking number, made safe for a file name, with ".pdf"; an order
 * without a usable one is named after its shipment id, and failing that "invoice".
 */
export function invoiceFileName(awb: string | undefined, shipmentId: string | undefined): string {
  const name = safeNamePart(awb ?? '') || safeNamePart(shipmentId ?? '') || 'invoice';
  return `${name}.pdf`;
}

export type InvoiceDownloadStatus = 'idle' | 'downloading' | 'failed';

/**
 * The invoice download of one order card: asks for the storage permission (and goes on without it), has
 * the save folder made, downloads to it and opens the file once it is complete. The status shows in the
 * card's status bar: "Downloading", or "Error Downloading file" until the next try.
 */
export function useInvoiceDownload(files: FileDownloadPort): {
  status: InvoiceDownloadStatus;
  start: (invoice: string, awb: string | undefined, shipmentId: string | undefined) => void;
} {
  const [status, setStatus] = useState<InvoiceDownloadStatus>('idle');
  const running = useRef(false);

  const start = useCallback(
    (invoice: string, awb: string | undefined, shipmentId: string | undefined) => {
      if (running.current) return;
      running.current = true;
      setStatus('downloading');
      const fail = () => {
        running.current = false;
        setStatus('failed');
      };
      void (async () => {
        try {
          const permitted = await files.checkPermission();
          const folder = await files.prepareSaveDir(permitted);
          const path = `${folder}/${invoiceFileName(awb, shipmentId)}`;
          await new DioDownloader(files).downloadFile(invoice, path, {
            onComplete: () => {
              running.current = false;
              setStatus('idle');
              files
                .openExternalFile(path)
                .catch((e: unknown) =>
                  logger.warn('InvoiceDownload', 'the saved invoice could not be opened', { detail: describeFailure(e) }),
                );
            },
            onError: fail,
          });
        } catch (e) {
          logger.warn('InvoiceDownload', 'the invoice download could not start', { detail: describeFailure(e) });
          fail();
        }
      })();
    },
    [files],
  );

  return { status, start };
}
