/** The dark, empty page shown while a route decides where to go or loads its screen's code. */
export function RoutePending() {
  return <div style={{ minHeight: '100dvh', background: 'var(--kestrova-background, #121212)' }} aria-busy="true" />;
}
