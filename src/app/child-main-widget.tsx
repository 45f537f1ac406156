import { useEffect, useRef, type ReactNode } from 'react';
import { useBlocListener } from '@/core/bloc/use-bloc';
import { FlowPopHost } from '@/core/navigation/flow-pop';
import { PrefKeys } from '@/core/storage/preference-keys';
import {
  GetCommonConfigErrorState,
  GetCommonConfigEvent,
  GetCommonConfigSuccessState,
  splashBlocToken,
} from '@/features/common-config/presentation/splash-bloc.public';
import { productsBlocToken } from '@/features/product/presentation/products-bloc-token.public';
import { useAppServices } from '@/core/registry/app-services-context';
import { useRegistry } from '@/core/registry/registry-context';
import { useRerunRedirect } from './router';

/**
 * Wraps the whole page stack once, with the host that closes a returns or support flow's screens when it
 * ends. On open it creates the common-configuration container and the
 * products container (so the liked-product set exists from the start) and asks for the common
 * configuration. When a fetch changes the maintenance switch, the redirect runs again at once, so the
 * maintenance page comes and goes without waiting for the next navigation.
 */
export function ChildMainWidget({ children }: { children?: ReactNode }) {
  const registry = useRegistry();
  const { preferences } = useAppServices();
  const splash = registry.get(splashBlocToken);
  const rerunRedirect = useRerunRedirect();
  const maintenance = useRef(preferences.get(PrefKeys.isMaintenancePageVisible) === 1);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (registry.has(productsBlocToken)) registry.get(productsBlocToken);
    void splash.add(new GetCommonConfigEvent());
  }, [registry, splash]);

  useBlocListener(splash, (s) => {
    if (!(s instanceof GetCommonConfigSuccessState || s instanceof GetCommonConfigErrorState)) return;
    const now = preferences.get(PrefKeys.isMaintenancePageVisible) === 1;
    if (now !== maintenance.current) {
      maintenance.current = now;
      rerunRedirect();
    }
  });

  return (
    <>
      <FlowPopHost />
      {children ?? null}
    </>
  );
}
