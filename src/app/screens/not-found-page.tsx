import { useEffect } from 'react';
import { useNavigate } from 'react-router';

/** A location no route matches: an empty page, and right after its first frame the root takes over. */
export function NotFoundPage() {
  const navigate = useNavigate();
  useEffect(() => {
    const id = requestAnimationFrame(() => navigate('/', { replace: true }));
    return () => cancelAnimationFrame(id);
  }, [navigate]);
  return <div style={{ width: '100%', minHeight: '100dvh' }} data-testid="not-found-page" />;
}
