import { SANDBOX_ONLY_MARKER } from '../sandbox-only';
import type { GmailSignInPort, GmailSignInResult } from './port';

/** The test mailboxes the sandbox chooser offers; the sandbox backend accepts any of them. */
export const SANDBOX_MAILBOXES: readonly string[] = ['asha.shops@gmail.com', 'asha.work@gmail.com', 'family.orders@gmail.com'];

/** A mailbox whose sign-in gives no server authorisation code (access not granted). */
export const SANDBOX_MAILBOX_WITHOUT_ACCESS = 'no.access@gmail.com';

/** The one code format the sandbox backend accepts: "4/0Asandbox-" and 16 hex digits. */
export function sandboxAuthCode(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(8));
  return `4/0Asandbox-${[...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const STYLE = `
.kv-gsi-backdrop{position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center;padding:24px}
.kv-gsi{background:#fff;color:#1f1f1f;border-radius:16px;width:100%;max-width:360px;padding:20px 0 8px;font:14px/1.4 system-ui,sans-serif;box-shadow:0 8px 32px rgba(0,0,0,.35)}
.kv-gsi h2{margin:0 24px 4px;font-size:20px;font-weight:500}
.kv-gsi p{margin:0 24px 12px;color:#444}
.kv-gsi button{display:block;width:100%;min-height:48px;border:0;background:none;text-align:left;padding:8px 24px;font:inherit;color:inherit;cursor:pointer}
.kv-gsi button:hover,.kv-gsi button:focus-visible{background:#eef3fd;outline:none}
.kv-gsi .kv-gsi-cancel{color:#0b57d0;font-weight:500;text-align:right}
`;

/**
 * The sandbox build's stand-in for Google's account chooser: a small in-page dialog listing the test
 * mailboxes and "Cancel". Choosing a mailbox gives a fresh code that only the sandbox backend accepts.
 * Like the phone's sign-in, it keeps the chosen account until a sign-out or a disconnect: a sign-in
 * while one is kept gives that account again at once, without the chooser.
 */
export class SandboxGmailSignIn implements GmailSignInPort {
  /** Marks this module's built code as sandbox-only. */
  readonly buildMarker = SANDBOX_ONLY_MARKER;

  private kept: string | null = null;

  constructor(private readonly doc: Document = document) {}

  signIn(): Promise<GmailSignInResult> {
    if (this.kept !== null) return Promise.resolve({ kind: 'account', email: this.kept, serverAuthCode: sandboxAuthCode() });
    return new Promise<GmailSignInResult>((resolve) => {
      const doc = this.doc;
      const backdrop = doc.createElement('div');
      backdrop.className = 'kv-gsi-backdrop';
      const style = doc.createElement('style');
      style.textContent = STYLE;
      const dialog = doc.createElement('div');
      dialog.className = 'kv-gsi';
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-labelledby', 'kv-gsi-title');
      const title = doc.createElement('h2');
      title.id = 'kv-gsi-title';
      title.textContent = 'Choose an account';
      const lead = doc.createElement('p');
      lead.textContent = 'to continue to myKestrova (sandbox test mailboxes)';
      dialog.append(title, lead);

      const finish = (result: GmailSignInResult) => {
        doc.removeEventListener('keydown', onKey, true);
        backdrop.remove();
        style.remove();
        resolve(result);
      };
      const onKey = (e: KeyboardEvent) => {
        if (e.key === 'Escape') {
          e.stopPropagation();
          finish({ kind: 'cancelled' });
        }
      };
      const option = (label: string, result: () => GmailSignInResult, className?: string) => {
        const b = doc.createElement('button');
        b.type = 'button';
        b.textContent = label;
        if (className) b.className = className;
        b.addEventListener('click', () => finish(result()));
        dialog.append(b);
        return b;
      };
      const first = option(SANDBOX_MAILBOXES[0], () => ({
        kind: 'account',
        email: SANDBOX_MAILBOXES[0],
        serverAuthCode: sandboxAuthCode(),
      }));
      for (const email of SANDBOX_MAILBOXES.slice(1)) {
        option(email, () => ({ kind: 'account', email, serverAuthCode: sandboxAuthCode() }));
      }
      option(`${SANDBOX_MAILBOX_WITHOUT_ACCESS} (no mail access)`, () => ({
        kind: 'account',
        email: SANDBOX_MAILBOX_WITHOUT_ACCESS,
        serverAuthCode: null,
      }));
      option('Cancel', () => ({ kind: 'cancelled' }), 'kv-gsi-cancel');

      backdrop.append(dialog);
      doc.head.append(style);
      doc.body.append(backdrop);
      doc.addEventListener('keydown', onKey, true);
      first.focus();
    }).then((result) => {
      if (result.kind === 'account' && result.serverAuthCode !== null) this.kept = result.email;
      return result;
    });
  }

  async disconnect(): Promise<void> {
    this.kept = null;
  }

  async signOut(): Promise<void> {
    this.kept = null;
  }
}
