import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/**
 * Closes the current screen; on the first screen of the stack (opened from a link) it replaces the
 * location with the "dashboard" route instead of doing nothing.
 */
export function usePopOrDashboard(): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  return useCallback(() => {
    if (location.key !== 'default') void navigate(-1);
    else void navigate('/dashboard', { replace: true });
  }, [navigate, location.key]);
}
