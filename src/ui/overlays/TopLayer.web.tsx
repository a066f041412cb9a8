import { useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerProps } from './TopLayer';

// Above the page and above react-native-web's modals, which sit at 9999 in their own body-level nodes.
const LAYER_Z_INDEX = 10000;

/** Draws its children in a node of its own at the end of the page, above every sheet, popup and modal. */
export function TopLayer({ children, passTouches = false }: TopLayerProps) {
  const [node] = useState(() => document.createElement('div'));
  useLayoutEffect(() => {
    Object.assign(node.style, {
      position: 'fixed',
      inset: '0',
      display: 'flex',
      zIndex: String(LAYER_Z_INDEX),
      pointerEvents: passTouches ? 'none' : 'auto',
    });
    // Appended on each show, so a layer shown later lies above one shown earlier.
    document.body.appendChild(node);
    return () => node.remove();
  }, [node, passTouches]);
  return createPortal(children, node);
}
