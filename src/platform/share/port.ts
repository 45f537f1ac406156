/** The system share sheet: the app shares a line of text (a product or a store with its address). */
export interface SharePort {
  /**
   * Opens the share sheet with the text. Resolves once the sheet is done with it, also when the shopper
   * closed it without sharing; never rejects for that.
   */
  shareText(text: string): Promise<void>;
}
