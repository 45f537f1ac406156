/** Where a remark stands, as the remark form shows it. */
export type RemarkSendState = { kind: 'sending' } | { kind: 'sent' } | { kind: 'failed'; message: string };

/**
 * The road of a remark to the returns service. The form hands over the text as typed; the channel adds
 * the order and reads the buyer id as it sends. Listeners hear only the outcomes of this channel's own
 * sends, so a remark sent from another sheet never changes this one.
 */
export interface RemarkChannel {
  send(remarks: string): void;
  subscribe(listener: (state: RemarkSendState) => void): () => void;
  /** The form shows the success: the service moves off it, so no sheet opened later shows it again. */
  acknowledge(): void;
}

/** Remarks hold 5 to 350 UTF-16 code units, white space included. */
export const REMARK_MIN_LENGTH = 5;
export const REMARK_MAX_LENGTH = 350;

/** Why a remark may not be sent, or undefined when it may. */
export function remarkLengthError(remarks: string): string | undefined {
  const n = remarks.length;
  if (n === 0) return "Remarks shouldn't be empty";
  if (n > REMARK_MAX_LENGTH) return "Remarks shouldn't exceed 350 characters";
  if (n < REMARK_MIN_LENGTH) return "Remarks shouldn't be less than 5 characters";
  return undefined;
}
