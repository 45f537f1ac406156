import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Boot() {
  return <main>myKestrova</main>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Boot />
  </StrictMode>,
);
