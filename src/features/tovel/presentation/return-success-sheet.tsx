import { useRef } from 'react';
import { kitAsset } from '@/core/ui/assets/kit-assets';
import { VelkButton } from '@/core/ui/buttons/velk-button';
import { useSheet } from '@/core/ui/sheets/sheet-context';
import { InfoTitleDescWidget } from './widgets/info-title-desc-widget';
import { useEndReturnJourney } from './use-return-journey-screen';
import styles from './return-success-sheet.module.css';

export interface ReturnSuccessSheetProps {
  successMessage: string;
  escalationMessage: string;
  nextStepMessage: string;
  pickupName: string;
  pickupAddress: string;
  phone: string;
  shipmentId: string;
  awb: string;
  channel: string;
  /** Run first when "Done" is pressed. */
  onDone: () => void;
}

/**
 * `ReturnSuccessSheet`: a request of the return journey was accepted, with what happens next and where
 * the product is picked up. "Done" ends the whole journey: the sheet closes, every open returns screen
 * closes and the order's detail page is loaded afresh in place of the one the journey started from.
 */
export function ReturnSuccessSheet(props: ReturnSuccessSheetProps) {
  const sheet = useSheet();
  const endJourney = useEndReturnJourney();
  const done = useRef(false);
  const { successMessage, escalationMessage, nextStepMessage, pickupName, pickupAddress, phone } = props;
  const pickup = pickupName !== '' || pickupAddress !== '' || phone !== '';

  const finish = () => {
    // The journey ends once, however often "Done" is pressed while the sheet closes.
    if (done.current) return;
    done.current = true;
    props.onDone();
    // The sheet's own history entry goes first, so that the flow's screens are counted from the page.
    void sheet.close().then(() => endJourney({ shipmentId: props.shipmentId, awb: props.awb, channel: props.channel }));
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden="true" />
      <img className={styles.picture} src={kitAsset('assets/images/return_confirm_icon.png')} alt="" />
      <h2 className={styles.title}>{successMessage}</h2>
      {escalationMessage !== '' ? (
        <div className={styles.panel}>
          <div className={styles.row}>
            <img className={styles.icon} src={kitAsset('assets/images/tovel_rupee_icon.png')} alt="" />
            <span className={styles.white}>{escalationMessage}</span>
          </div>
          <hr className={styles.divider} />
          <div className={styles.row}>
            <img className={styles.smallIcon} src={kitAsset('assets/images/tovel_info_icon.png')} alt="" />
            <span className={styles.grey}>Note: Please check your ‘Order Summary’ page to track pick up &amp; refund</span>
          </div>
        </div>
      ) : null}
      {nextStepMessage !== '' ? (
        <div className={styles.panel}>
          <h3 className={styles.heading}>What&apos;s Next ?</h3>
          <div className={styles.row}>
            <img className={styles.icon} src={kitAsset('assets/images/tovel_return_success_next_icon.png')} alt="" />
            <span className={styles.white}>{nextStepMessage}</span>
          </div>
        </div>
      ) : null}
      {pickup ? (
        <section className={styles.pickup} aria-label="Pickup Address">
          <h3 className={styles.heading}>Pickup Address:</h3>
          {pickupName !== '' ? <InfoTitleDescWidget title="Name" desc={pickupName} /> : null}
          {phone !== '' ? <InfoTitleDescWidget title="Phone" desc={phone} /> : null}
          {pickupAddress !== '' ? <InfoTitleDescWidget title="Address" desc={pickupAddress} /> : null}
        </section>
      ) : null}
      <VelkButton text="Done" isLoading={false} onPressed={finish} />
    </div>
  );
}
