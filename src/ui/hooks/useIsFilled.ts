import { useEffect, useState } from 'react';

/** False at first; after each change of `value`, whether it is truthy. */
export function useIsFilled(value: unknown = false): boolean {
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag follows the value one drawing late
    setFilled(Boolean(value));
  }, [value]);
  return filled;
}
