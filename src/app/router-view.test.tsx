/*
 * Draws the router's view over an in-memory history and checks what is on screen while a location
 * is being decided, while its code loads, and after a failure. A probe in place of the page stack
 * prints the path and the history action, and can be told to throw or to suspend at one path.
 * Tests stop a step midway by holding a promise and releasing it inside `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { use } from 'react';
import { UNSAFE_createMemoryHistory as createMemoryHistory, useLocation, useNavigationType } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { useAppNavigation } from '@/core/navigation/navigation';
import { LoginState } from '@/core/storage/login-state';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { navigatorKey } from './navigator-key';
import { AppRouterView, createAppRouter, type RouterSession } from './router';
import { routerSession } from './router-session';

/** Stands in for the page stack: where the router is, how it got there, and a named push. */
function Probe({ fail, hold }: { fail?: string; hold?: { path: string; code: Promise<void> } }) {
  const location = useLocation();
  const action = useNavigationType();
  const navigation = useAppNavigation();
  // Thrown while rendering, so the error boundary around the page stack catches it.
  if (fail !== undefined && location.pathname === fail) throw new Error('the page stack broke');
  // `use` suspends until the promise resolves. The promise has to be the same object on every
  // render, so the test makes it once and passes it in.
  if (hold !== undefined && location.pathname === hold.path) use(hold.code);
  return (
    <>
      <p data-testid="at">{`${location.pathname} ${action}`}</p>
      <button type="button" onClick={() => navigation.pushNamed('dashboard')}>
        Home
      </button>
    </>
  );
}

function draw(
  path: string,
  options: { fail?: string; hold?: { path: string; code: Promise<void> }; session?: (s: RouterSession) => RouterSession } = {},
) {
  // Signed in by default, as a protected path such as `/dribbet` would otherwise be sent to
  // sign-in.
  const preferences = PreferencesStore.memory({ logged_in: 'true' });
  const base = routerSession(new LoginState(preferences), preferences);
  const session = options.session?.(base) ?? base;
  const router = createAppRouter(
    session,
    () => <Probe fail={options.fail} hold={options.hold} />,
    createMemoryHistory({ initialEntries: [path] }),
  );
  render(<AppRouterView router={router} />);
  return router;
}

describe('the router on screen', () => {
  it('shows the loading page until the first location is decided, then the page stack', async () => {
    let release = () => {};
    const held = new Promise<boolean>((resolve) => (release = () => resolve(false)));
    // Without `storedNow` the router has to await `isMaintenance`, which stays open until
    // `release`. With it, the location would be decided as the router is made and the loading page
    // would never show.
    draw('/home/orders', { session: (s) => ({ ...s, storedNow: undefined, isMaintenance: () => held }) });
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(screen.queryByTestId('at')).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('at').textContent).toBe('/home/orders POP');
  });

  it('a named push from a screen and a navigation from outside both go through the redirect', async () => {
    draw('/dribbet');
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The pushed route only redirects, so its target replaces the entry being left and the action
    // reads REPLACE, not PUSH.
    expect(await screen.findByText('/home/dashboard REPLACE')).toBeTruthy();
    // `createAppRouter` puts the newest router in `navigatorKey`, so this reaches the router drawn
    // above without going through a component.
    await act(() => navigatorKey.current!.navigate('/manage-account'));
    expect(screen.getByTestId('at').textContent).toBe('/manage-account PUSH');
  });

  it('keeps the screen being left on show under a shield until the next one is drawn', async () => {
    let arrive = () => {};
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const router = draw('/dribbet', { hold: { path: '/manage-account', code } });
    expect(screen.queryByTestId('drawing-shield')).toBeNull();
    await act(() => router.navigate('/manage-account'));
    // The router is already at `/manage-account`, but the view draws that state in a transition
    // that is suspended on `code`, so the old screen stays and the shield covers it.
    expect(screen.getByTestId('at').textContent).toBe('/dribbet POP');
    expect(screen.getByTestId('drawing-shield')).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByTestId('at').textContent).toBe('/manage-account PUSH');
    expect(screen.queryByTestId('drawing-shield')).toBeNull();
  });

  it('a page stack that throws shows the error page, and a new location draws it again', async () => {
    // React reports the caught error on the console.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const router = draw('/dribbet', { fail: '/manage-account' });
    await act(() => router.navigate('/manage-account'));
    expect(screen.getByRole('alert').textContent).toContain('Something went wrong');
    // Going back changes the location, which is the error boundary's reset key, so the page stack
    // is drawn again.
    await act(() => router.navigate(-1));
    expect(screen.getByTestId('at').textContent).toBe('/dribbet POP');
  });

  it('a redirect the stores cannot keep shows the error page', async () => {
    // An empty store means signed out, so `/dribbet` has to be stored as the screen to come back
    // to before sign-in can show, and that write is refused.
    const preferences = PreferencesStore.memory();
    const session = {
      ...routerSession(new LoginState(preferences), preferences),
      setTarget: () => Promise.reject(new Error('storage refused')),
    };
    const router = createAppRouter(session, () => <Probe />, createMemoryHistory({ initialEntries: ['/dribbet'] }));
    render(<AppRouterView router={router} />);
    expect(await screen.findByRole('alert')).toBeTruthy();
  });
});
