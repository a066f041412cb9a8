import { useCallback, useEffect, useRef, useState } from 'react';

import { getCurrentCoordinates, type Coordinates } from '@/core/constants';

/** The phone's position, asked at the first drawing and on each `retry`; failures land in `error`. */
export function useCurrentLocation(): { location: Coordinates | undefined; error: unknown; retry: () => void } {
  const [location, setLocation] = useState<Coordinates | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  // Only the latest ask may set the state, and none after the screen has gone.
  const latestAsk = useRef(0);

  const request = useCallback(() => {
    const ticket = ++latestAsk.current;
    getCurrentCoordinates().then(
      (coordinates) => {
        if (ticket === latestAsk.current) setLocation(coordinates);
      },
      (failure: unknown) => {
        if (ticket === latestAsk.current) setError(failure);
      },
    );
  }, []);

  const retry = useCallback(() => {
    setError(undefined);
    request();
  }, [request]);

  useEffect(() => {
    request();
    return () => {
      latestAsk.current = -1;
    };
  }, [request]);

  return { location, error, retry };
}
