import { useEffect, useState } from 'react';

/**
 * False until the browser has painted the component's first frame, then true. What is drawn behind it
 * (and the code that fetches) waits for that frame, so it never delays what the frame shows: a timer
 * set from the frame's animation callback runs once the frame has been painted.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
