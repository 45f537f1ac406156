/**
 * The prompt that invites the shopper to link a Gmail mailbox, shown by other features (the empty
 * Orders list, the new-user home, the home mailbox card). (Being built.)
 */
export interface GmailConnectPromptProps {
  /** Where the prompt is shown, sent with its analytics events. */
  source: string;
}

export function GmailConnectPrompt(_props: GmailConnectPromptProps) {
  return null;
}
