import { useEffect } from 'react';
import { useGmailLinkFlow, type GmailLinkFlow, type GmailLinkFlowOptions } from '@/features/accounts/presentation/gmail-link-flow';

export interface GmailLinkHostProps extends GmailLinkFlowOptions {
  /** Receives the flow once it exists (and again if it changes). */
  onFlow: (flow: Pick<GmailLinkFlow, 'connectGmail' | 'startLink'>) => void;
}

/**
 * One owner's mailbox-link flow with its sheets, as a component of its own, so that its code (and that
 * of the sheets) is loaded the first time the owner needs it rather than with the first screen.
 */
export function GmailLinkHost({ origins, resultNavigatedFrom, onFlow }: GmailLinkHostProps) {
  const flow = useGmailLinkFlow({ origins, resultNavigatedFrom });
  const { connectGmail, startLink } = flow;
  useEffect(() => onFlow({ connectGmail, startLink }), [connectGmail, startLink, onFlow]);
  return <>{flow.sheets}</>;
}
