import { MemoryRouter } from 'react-router';
import { ThemeScope } from '../theme/theme-scope';
import type { ResolvedTheme } from '../theme/theme-provider';
import { KitRating, KitTour } from './kit-overlays';
import { KitSamples } from './kit-samples';
import styles from './kit-page.module.css';

function Column({ theme }: { theme: ResolvedTheme }) {
  return (
    <ThemeScope theme={theme} className={styles.column}>
      <p className={styles.caption}>{theme === 'light' ? 'Light theme' : 'Dark theme'}</p>
      <KitSamples />
      <KitRating />
      <KitTour />
    </ThemeScope>
  );
}

export interface KitPageProps {
  /** One theme full width, or both side by side. */
  only?: ResolvedTheme;
}

/** The developers' page of every kit component (served at /kit.html by the dev server only). */
export function KitPage({ only }: KitPageProps) {
  return (
    <MemoryRouter>
      <main className={styles.page}>
        <h1 className={styles.header}>myKestrova kit</h1>
        {only ? (
          <Column theme={only} />
        ) : (
          <div className={styles.split}>
            <Column theme="light" />
            <Column theme="dark" />
          </div>
        )}
      </main>
    </MemoryRouter>
  );
}
