import { useNavigate } from 'react-router';
import styles from './placeholder-screen.module.css';

/** Stands in for a screen that is not built yet: shows the route's name and a way back. */
export function PlaceholderScreen({ name }: { name: string }) {
  const navigate = useNavigate();
  return (
    <main className={styles.screen} data-route={name}>
      <button type="button" className={styles.back} onClick={() => navigate(-1)} aria-label="Back">
        ‹
      </button>
      <h1 className={styles.title}>{name}</h1>
    </main>
  );
}
