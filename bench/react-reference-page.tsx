// The smallest page built like the app: React with a data router, one JSON request from an effect and
// its answer drawn. The start bench measures it beside the app as the floor any React start has here.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, RouterProvider } from 'react-router';

function Answer() {
  const [answer, setAnswer] = useState<string | null>(null);
  useEffect(() => {
    void fetch('/sandbox/main/common-settings/config')
      .then((r) => r.json())
      .then((json: { success?: boolean }) => setAnswer(json.success ? 'answered' : 'refused'));
  }, []);
  return answer === null ? <p>Loading</p> : <button aria-label={`Recent ${answer}`}>{answer}</button>;
}

const router = createBrowserRouter([{ path: '*', element: <Answer /> }]);
createRoot(document.getElementById('root')!).render(<RouterProvider router={router} />);
