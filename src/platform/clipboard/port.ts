/** The system clipboard: the app only ever puts a text on it (an order id, a tracking id). */
export interface ClipboardPort {
  /** Resolves once the clipboard holds the text; rejects when the platform refused it. */
  copy(text: string): Promise<void>;
}
