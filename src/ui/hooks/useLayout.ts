import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Layout = { x: number; y: number; width: number; height: number };

/** Attach `onLayout` to a view; the four numbers follow its measured layout (0 until measured). */
export function useLayout(): Layout & { onLayout: (event: LayoutChangeEvent) => void } {
  const [layout, setLayout] = useState<Layout>({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return { onLayout, ...layout };
}
