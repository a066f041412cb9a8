import { useEffect, useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

function createStateWithCallback(runAfterDraw: typeof useEffect) {
  return function useStateWithCallbackOf<T>(
    initialValue: T,
    callback: (value: T) => void,
  ): [T, Dispatch<SetStateAction<T>>] {
    const [value, setValue] = useState(initialValue);
    const firstDraw = useRef(true);
    const latestCallback = useRef(callback);

    runAfterDraw(() => {
      latestCallback.current = callback;
    });
    runAfterDraw(() => {
      if (firstDraw.current) {
        firstDraw.current = false;
        return;
      }
      latestCallback.current(value);
    }, [value]);

    return [value, setValue];
  };
}

/** State that calls `callback` with each new value (not the first) before the screen is painted. */
export const useStateWithCallbackInstant = createStateWithCallback(useLayoutEffect);

/** State that calls `callback` with each new value (not the first) after the screen is painted. */
export const useStateWithCallback = createStateWithCallback(useEffect);
