import { decodeUtf8Base64 } from './mail-body-decoding';
import { removeHyperLinks } from '@/core/utils/mail-html';
import type { ErrorResponse, InvalidAttributesResponse } from '@/core/data/envelope';

export interface ViewEmailListingEmailInfoInit {
  receiver?: string;
  bodyHtml?: string;
  bodyPlain?: string;
  sender?: string;
  subject?: string;
  mailReceivedDate?: string;
  decodedBodyHtml?: string;
  decodedBodyPlain?: string;
  woHyperLink?: string;
  visibleHtml?: string;
}

/** One mail's content: the bodies as the backend sends them (base64 of UTF-8) and as the app decodes them. */
export class ViewEmailListingEmailInfo implements ViewEmailListingEmailInfoInit {
  receiver?: string;
  bodyHtml?: string;
  bodyPlain?: string;
  sender?: string;
  subject?: string;
  mailReceivedDate?: string;
  decodedBodyHtml?: string;
  decodedBodyPlain?: string;
  woHyperLink?: string;
  /** What the mail sheet shows: the HTML body (else the plain one) without its link targets. */
  visibleHtml?: string;

  constructor(init: ViewEmailListingEmailInfoInit = {}) {
    Object.assign(this, init);
  }

  /** The plain body is itself an HTML page (it mentions "html"), so it is shown as one and not as a line. */
  get bodyPlainHasHtml(): boolean {
    return (this.decodedBodyPlain ?? '').includes('html');
  }

  /**
   * Decodes both bodies and picks the one the sheet shows. Decoding is strict: a body that is not valid
   * base64, or whose bytes are not UTF-8, throws (`MailDecodingError`) and leaves this record as it was.
   */
  setData(): void {
    const html = decodeUtf8Base64(this.bodyHtml ?? '');
    const plain = decodeUtf8Base64(this.bodyPlain ?? '');
    this.decodedBodyHtml = html;
    this.decodedBodyPlain = plain;
    this.visibleHtml = removeHyperLinks(html !== '' ? html : plain);
  }
}

/** One mail of an order. */
export class ViewEmailListingItemResponse {
  constructor(
    readonly id: string,
    readonly emailInfo: ViewEmailListingEmailInfo,
  ) {}
}

/** The mails of one order, as the repository returns them. */
export class ViewEmailListingEntity {
  constructor(
    readonly success: boolean,
    readonly data: ViewEmailListingItemResponse[] | undefined,
    readonly error: ErrorResponse | undefined,
    readonly invalidAttributes: InvalidAttributesResponse[] | undefined,
  ) {}

  /** Decodes every mail in list order; the first one that cannot be decoded throws. */
  setDecodedData(): void {
    for (const mail of this.data ?? []) mail.emailInfo.setData();
  }
}
