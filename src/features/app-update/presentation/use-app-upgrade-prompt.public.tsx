import { useEffect, useState, type ReactNode } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { settings } from '@/core/settings';
import { PrefKeys } from '@/core/storage/preference-keys';
import { FirebaseRemoteConfiguration } from '@/features/app-update/data/firebase-remote-configuration';
import { getNeedsAppUpdate } from '@/features/app-update/domain/get-needs-app-update';
import { AlertDialogController } from './alert-dialog-controller';

/**
 * For the home screen: runs the upgrade check each time the screen opens and, when an update is needed,
 * returns the upgrade dialog to render (null otherwise). A failing check shows nothing.
 */
export function useAppUpgradePrompt(): ReactNode {
  const { remoteConfig, appInfo, preferences, urlLauncher, crashReporter } = useAppServices();
  const [dialog, setDialog] = useState<{ isCritical: boolean } | null>(null);

  useEffect(() => {
    let live = true;
    void (async () => {
      try {
        if (appInfo.version === undefined) await appInfo.init();
        await getNeedsAppUpdate(new FirebaseRemoteConfiguration(remoteConfig, appInfo.version ?? ''), preferences);
      } catch {
        return;
      }
      if (live && preferences.get(PrefKeys.needsAppUpdate)) setDialog({ isCritical: preferences.get(PrefKeys.isCriticalUpdate) });
    })();
    return () => {
      live = false;
    };
  }, [remoteConfig, appInfo, preferences]);

  if (!dialog) return null;
  const onUpgrade = () => {
    const url = settings.storeUrl;
    // Nothing visible when the store page cannot open; the failure goes to the crash reports.
    const report = () => void crashReporter.recordError(new Error(`Could not launch ${url}`), { fatal: false });
    urlLauncher.openStorePage(url).then((opened) => {
      if (!opened) report();
    }, report);
  };
  return <AlertDialogController isCritical={dialog.isCritical} onUpgrade={onUpgrade} onClose={() => setDialog(null)} />;
}
