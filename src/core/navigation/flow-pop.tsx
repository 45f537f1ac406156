import { useEffect, useRef } from 'react';
import { useLocation, useNavigate, useNavigationType } from 'react-router';
import { useAppServices } from '@/core/registry/app-services-context';
import { FlowScreens, flowScreens, routerIndex } from './flow-screens';

/** Registers the current page as a screen of a returns or support flow, closed when the flow ends. */
export function useFlowScreen(): void {
  const { key } = useLocation();
  useEffect(() => {
    // The host, drawn before the pages, has placed this page already.
    const position = flowScreens.current;
    flowScreens.enter(FlowScreens.entryId(key, position), position);
  }, [key]);
}

/**
 * Drawn once around the page stack. It keeps `flowScreens` in step with the history and, when the app-wide
 * pop notifier announces that a flow ended, goes back once per open flow screen. With fewer pages below
 * (a flow opened from a link), it goes back to the first page and replaces it with the home tab.
 */
export function FlowPopHost() {
  const { tovelPopListener } = useAppServices();
  const location = useLocation();
  const action = useNavigationType();
  const navigate = useNavigate();
  const thenHome = useRef(false);

  useEffect(() => {
    const position = flowScreens.positionOf(location.key, action, routerIndex());
    flowScreens.visit(FlowScreens.entryId(location.key, position), position);
    if (thenHome.current && position === 0) {
      thenHome.current = false;
      void navigate('/dashboard', { replace: true });
    }
  }, [location.key, action, navigate]);

  useEffect(
    () =>
      tovelPopListener.subscribe(() => {
        const pops = flowScreens.count;
        if (pops === 0) return;
        const below = flowScreens.current;
        if (pops <= below) {
          void navigate(-pops);
        } else if (below > 0) {
          thenHome.current = true;
          void navigate(-below);
        } else {
          void navigate('/dashboard', { replace: true });
        }
      }),
    [tovelPopListener, navigate],
  );
  return null;
}
