import { useCallback, useEffect, useRef } from 'react';

/**
 * A question's answers, of which only the first press counts while it is shown: a second press
 * before the question goes (a double tap, or a press during the wait before it closes) does
 * nothing. Shown again, it takes a press again.
 */
export function useFirstAnswer(shown: boolean): (answer: () => void) => () => void {
  const answered = useRef(false);
  useEffect(() => {
    if (!shown) answered.current = false;
  }, [shown]);
  return useCallback(
    (answer) => () => {
      if (answered.current) return;
      answered.current = true;
      answer();
    },
    [],
  );
}
