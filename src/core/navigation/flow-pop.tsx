import { useEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';
import { useAppServices } from '@/core/registry/app-services-context';
import type { TovelPopListener } from '@/core/storage/tovel-pop-listener';
import { FlowScreens, flowScreens, routerIndex } from './flow-screens';
import { useStableNavigate } from './navigation';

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
 * Ends the flow: every open flow screen closes, and the page below them is then replaced with
 * `thenReplaceWith` when given (the order detail, loaded afresh).
 */
export function endFlow(tovelPopListener: TovelPopListener, thenReplaceWith?: string): void {
  if (thenReplaceWith !== undefined) flowScreens.replaceAfterEnd(thenReplaceWith);
  tovelPopListener.notifyListeners();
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
  const navigate = useStableNavigate();
  /** Where the flow's end lands, and what replaces the page there. */
  const landing = useRef<{ at: number; location: string } | undefined>(undefined);

  useEffect(() => {
    const position = flowScreens.positionOf(location.key, action, routerIndex());
    flowScreens.visit(FlowScreens.entryId(location.key, position), position);
    if (landing.current && position === landing.current.at) {
      const target = landing.current.location;
      landing.current = undefined;
      navigate(target, { replace: true });
    }
  }, [location.key, action, navigate]);

  useEffect(
    () =>
      tovelPopListener.subscribe(() => {
        const replacement = flowScreens.takeReplacement();
        const pops = flowScreens.count;
        if (pops === 0) {
          if (replacement !== undefined) navigate(replacement, { replace: true });
          return;
        }
        const below = flowScreens.current;
        if (pops <= below) {
          if (replacement !== undefined) landing.current = { at: below - pops, location: replacement };
          navigate(-pops);
        } else if (below > 0) {
          landing.current = { at: 0, location: replacement ?? '/dashboard' };
          navigate(-below);
        } else {
          navigate(replacement ?? '/dashboard', { replace: true });
        }
      }),
    [tovelPopListener, navigate],
  );
  return null;
}
