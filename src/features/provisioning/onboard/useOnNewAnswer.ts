import { useEffect, useRef } from 'react';

/**
 * Calls `onAnswer` once per new answer of a query, after its request has ended. An answer is new when
 * its data is another object (the access-point queries keep no structural sharing, so each reply is).
 */
export function useOnNewAnswer<T>(data: T | undefined, isFetching: boolean, onAnswer: (data: T) => void): void {
  const seen = useRef(data);
  const latest = useRef(onAnswer);
  useEffect(() => {
    latest.current = onAnswer;
  });
  useEffect(() => {
    if (isFetching || data === undefined || data === seen.current) return;
    seen.current = data;
    latest.current(data);
  }, [data, isFetching]);
}
