import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { SmsCodePort } from './port';
import { platformLog } from '@/platform/platform-log';

/**
 * The app's own Android plugin over the SMS Retriever API: `getOtp` starts waiting for the next message,
 * and each received message arrives as a "smsReceived" event with its full text.
 */
interface SmsRetrieverPlugin {
  getOtp(): Promise<void>;
  addListener(event: 'smsReceived', listener: (e: { message: string }) => void): Promise<PluginListenerHandle>;
}

const SmsRetriever = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

export class NativeSmsCode implements SmsCodePort {
  listen(onText: (text: string) => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    SmsRetriever.addListener('smsReceived', (e) => {
      if (!stopped && typeof e?.message === 'string') onText(e.message);
    })
      .then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      })
      .catch(platformLog.ignore('SmsRetriever', 'without the listener the code is typed by hand'));
    SmsRetriever.getOtp().catch(platformLog.ignore('SmsRetriever', 'without the retriever the code is typed by hand'));
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }
}
