// First, before React and the rest of the app are set up: starts fetching the first screen's code.
import { firstScreenReady } from '@/app/start/first-screen-code';
// Then, for a signed-in start, the signed-in screens' containers' code.
import '@/app/wiring/signed-in-code';
import { createRoot } from 'react-dom/client';
import '@/core/ui/theme/global.css';
import { MyApp } from '@/app/my-app';
import { startUp } from '@/app/start/start-up';
import { signedInContainersReady } from '@/app/wiring';
import { describeFailure, logger } from '@/core/logging/logger';
import { connectPlatformLog } from '@/platform/platform-log';
import { selectPlatform } from '@/platform/select';
import { yieldToMain } from '@/core/utils/yield-to-main';
import { drawFirstScreen, overFirstPaint } from '@/app/first-paint/first-paint-handover';

connectPlatformLog((level, scope, message) => logger[level](scope, message));

// A failure an error boundary caught is shown by that boundary (a screen that could not load offline shows
// its error view): the log gets a line, the console no error report.
const root = createRoot(document.getElementById('root')!, {
  onCaughtError: (error) => logger.warn('Main', 'a screen part failed and shows its error view', { detail: describeFailure(error) }),
});
// Start-up (which sends the first screen's requests) runs at once (over a screen drawn early from the page,
// where nothing waits on it, in a task of its own after the modules' evaluation); the first screen is drawn
// in a task of its own, not in one long task with start-up that would keep the page from answering for its
// whole length.
(overFirstPaint() ? yieldToMain() : Promise.resolve())
  .then(selectPlatform)
  .then(startUp)
  .then(async ({ deps, services, router, themeProvider, firstAnswers }) => {
    await Promise.all([firstScreenReady(router, firstAnswers), signedInContainersReady(deps)]);
    await yieldToMain();
    drawFirstScreen(() =>
      root.render(<MyApp registry={deps.registry} services={services} router={router} themeProvider={themeProvider} />),
    );
  })
  .catch((e: unknown) => {
    // Start-up failed before any screen could show (storage refused, say): say so instead of a blank page.
    logger.error('Main', 'start-up failed', { detail: describeFailure(e) });
    root.render(
      <main
        style={{
          minHeight: '100dvh',
          display: 'grid',
          placeItems: 'center',
          background: '#121212',
          color: '#fbfbfb',
          padding: 24,
          textAlign: 'center',
        }}
      >
        <div>
          <p>myKestrova could not start.</p>
          <button type="button" style={{ minHeight: 44, padding: '0 24px' }} onClick={() => window.location.reload()}>
            Try again
          </button>
        </div>
      </main>,
    );
  });
