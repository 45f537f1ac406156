/*
 * Lays out a picture, a title, a text and a tappable gradient card that hands its tap to
 * `onConnect`. It holds no state, so the parent decides what the tap starts.
 */
import { RevampCardShadow } from '@/core/ui/decorations/revamp-card-shadow';
import styles from './gmail-cards.module.css';
import { GoogleLogo, NotConnectedIcon } from '@/core/ui/icons/mailbox-pictures';

/** The home card of a shopper without a linked mailbox: "Connect Gmail Now" starts the Google sign-in. */
export function GmailNotConnectedWidget({ onConnect }: { onConnect: () => void }) {
  // The title is a string expression because a line break typed as JSX text would be folded into a
  // space; its `\n` reaches the page, where the style decides whether the line breaks there.
  return (
    <div className={styles.notConnected}>
      <NotConnectedIcon className={styles.notConnectedPicture} />
      <p className={styles.notConnectedTitle}>{'Your Post Shopping \nexperience changes today !'}</p>
      <p className={styles.notConnectedText}>
        Connect your gmail account and bring all your online orders here, no matter where you shopped
      </p>
      <RevampCardShadow
        borderColor="#484848"
        backgroundColor="#000000"
        selected={false}
        selectedBorderColor="#484848"
        bottomShadow
        gradient="linear-gradient(90deg, #232A3E, #17312F)"
        onTap={onConnect}
        className={styles.connectCard}
      >
        <span className={styles.connectRow}>
          <GoogleLogo className={styles.google} />
          <span className={styles.connectLabel}>Connect Gmail Now</span>
        </span>
      </RevampCardShadow>
    </div>
  );
}
