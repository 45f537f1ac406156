/*
 * Opens a screen inside a transition while its container is still deferred, to check that
 * suspending and resuming leaves the screen's hooks in order. The loader registers the container,
 * and `useContainer` holds the render back until then.
 */
import { act, render, screen } from '@testing-library/react';
import { startTransition, Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerRegistry, containerToken } from './registry';
import { RegistryProvider, useContainer } from './registry-context';

const a = containerToken<{ name: string }>('A');

describe('useContainer', () => {
  // A screen opened by a navigation renders in a transition; when its container's code arrives while
  // React waits, React replays the suspended render instead of starting over.
  it('a screen opened in a transition gets a deferred container that arrives while React waits, with its hooks intact', async () => {
    // React reports a changed order of hooks through console.error, so the spy turns such a report
    // into a failure.
    const errors = vi.spyOn(console, 'error');
    const registry = new ContainerRegistry();
    registry.defer(['A'], async () => {
      registry.register(a, () => ({ name: 'loaded a' }));
    });
    function Screen() {
      const container = useContainer(a);
      // This hook stands after the container read, so the suspended render never reaches it and
      // only the resumed one does.
      const [count] = useState(1);
      return (
        <p>
          {container.name} {count}
        </p>
      );
    }
    let open: () => void = () => {};
    function Shell() {
      const [opened, setOpened] = useState(false);
      open = () => setOpened(true);
      return opened ? <Screen /> : <p>home</p>;
    }
    render(
      <RegistryProvider registry={registry}>
        <Suspense fallback={<p>waiting</p>}>
          <Shell />
        </Suspense>
      </RegistryProvider>,
    );
    // The async act lets the load and the resumed render finish before the text is looked up.
    await act(async () => startTransition(() => open()));
    expect(screen.getByText('loaded a 1')).toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });
});
