import { useContext, useEffect, useState } from 'react';
import { kitAsset } from '../assets/kit-assets';
import { VelkButton } from '../buttons/velk-button';
import { TextFieldWidget } from '../forms/text-field-widget';
import { SheetContext } from '../sheets/sheet-context';
import { remarkLengthError, type RemarkChannel } from './remark-channel';
import styles from './remark-form.module.css';

export interface RemarkFormProps {
  channel: RemarkChannel;
  /** The order detail's sheet shows the button's progress while a remark is sent. */
  showProgress?: boolean;
}

/**
 * The remark form of the order detail's and the refund status's remark sheets: "Can you explain what
 * went wrong?", a length check, the send through the returns service, and the confirmation that
 * replaces the form once the service accepts the remark. Submit is enabled only while there is text and
 * no remark is being sent. An error text is only ever replaced (by a new check or the service's
 * message), never cleared by typing.
 */
export function RemarkForm({ channel, showProgress = false }: RemarkFormProps) {
  const sheet = useContext(SheetContext);
  const [remarks, setRemarks] = useState('');
  const [errorText, setErrorText] = useState('');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);

  useEffect(
    () =>
      channel.subscribe((state) => {
        setSending(state.kind === 'sending');
        if (state.kind === 'failed') setErrorText(state.message);
        if (state.kind === 'sent') {
          setSent(true);
          channel.acknowledge();
        }
      }),
    [channel],
  );

  const submit = () => {
    const problem = remarkLengthError(remarks);
    if (problem) {
      setErrorText(problem);
      return;
    }
    setSending(true);
    channel.send(remarks);
  };

  if (sent) {
    return (
      <div className={styles.sheet}>
        <span className={styles.bar} aria-hidden="true" />
        <img className={styles.picture} src={kitAsset('assets/images/tovel_done_thumb_icon.png')} alt="" />
        <h2 className={styles.title}>Remarks Received</h2>
        <p className={styles.text}>Thank you for your remarks! Our team will respond to you soon.</p>
        <VelkButton text="Go Back" isLoading={false} maxWidth={false} onPressed={() => void sheet?.close()} />
        <span className={styles.bottomGap} aria-hidden="true" />
      </div>
    );
  }

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <img className={styles.formPicture} src={kitAsset('assets/images/tovel_leave_remark_icon.png')} alt="" />
      <div className={styles.field}>
        <TextFieldWidget
          maxLines={10}
          title="Can you explain what went wrong?"
          text=""
          hint="Please describe your issue.."
          keyboardType="multiline"
          onChanged={setRemarks}
        />
      </div>
      {errorText ? (
        <p className={styles.error} role="alert">
          {errorText}
        </p>
      ) : null}
      <div className={styles.submit}>
        <VelkButton text="Submit" isLoading={showProgress && sending} isEnable={remarks !== '' && !sending} onPressed={submit} />
      </div>
    </div>
  );
}
