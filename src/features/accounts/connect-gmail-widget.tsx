/**
 * The reusable prompt that starts linking a Gmail mailbox, placed by other features (the empty Orders
 * list, the new-user home sheet, Linked Accounts). (Being built.)
 */
export interface ConnectGmailWidgetProps {
  /** Where the prompt is shown; sent with every analytics event. */
  navigatedFrom: string;
}

export function ConnectGmailWidget(_props: ConnectGmailWidgetProps) {
  return null;
}
