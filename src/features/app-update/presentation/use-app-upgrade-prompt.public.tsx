import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAppServices } from '@/core/registry/app-services-context';
import { lazyPart } from '@/core/ui/feedback/lazy-part';
import { LoadBoundary } from '@/core/ui/feedback/load-boundary';
import { settings } from '@/core/settings';
import { PrefKeys } from '@/core/storage/preference-keys';

// The check and the dialog are fetched when the check runs and when the dialog is due: the start of the
// home screen carries neither. A dialog whose code cannot be fetched (offline) draws nothing, leaving the
// home screen as it is, and is fetched again once the connection is back.
const AlertDialogController = lazyPart(() => import('./alert-dialog-controller').then((m) => m.AlertDialogController));
const drawNothing = () => null;
const loadCheck = () =>
  Promise.all([
    import('@/features/app-update/data/firebase-remote-configuration'),
    import('@/features/app-update/domain/get-needs-app-update'),
  ]);

/**
 * For the home screen: runs the upgrade check each time the screen opens and, when an update is needed,
 * returns the upgrade dialog to render (null otherwise). A failing check shows nothing. The check waits
 * until `due` (the home screen makes it due once its first answer is drawn, so the check's code and work
 * do not hold that answer back).
 */
export function useAppUpgradePrompt(due = true): ReactNode {
  const { remoteConfig, appInfo, preferences, urlLauncher, crashReporter, connectivity } = useAppServices();
  const [dialog, setDialog] = useState<{ isCritical: boolean } | null>(null);
  const [checked, setChecked] = useState(due);
  if (due && !checked) setChecked(true);

  useEffect(() => {
    if (!checked) return;
    let live = true;
    void (async () => {
      try {
        const [{ FirebaseRemoteConfiguration }, { getNeedsAppUpdate }] = await loadCheck();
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
  }, [checked, remoteConfig, appInfo, preferences]);

  if (!dialog) return null;
  const onUpgrade = () => {
    const url = settings.storeUrl;
    // Nothing visible when the store page cannot open; the failure goes to the crash reports.
    const report = () => void crashReporter.recordError(new Error(`Could not launch ${url}`), { fatal: false });
    urlLauncher.openStorePage(url).then((opened) => {
      if (!opened) report();
    }, report);
  };
  return (
    <LoadBoundary onRetry={AlertDialogController.reload} onConnected={(l) => connectivity.onConnected(l)} renderError={drawNothing}>
      <Suspense fallback={null}>
        <AlertDialogController isCritical={dialog.isCritical} onUpgrade={onUpgrade} onClose={() => setDialog(null)} />
      </Suspense>
    </LoadBoundary>
  );
}
