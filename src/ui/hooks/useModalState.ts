/*
 * Keeps a boolean with three setters whose identities stay stable between drawings, so they can
 * sit in dependency lists.
 */
import { useCallback, useState } from 'react';

/** [open, toggle, show, hide] of a modal's visibility. */
export function useModalState(initialValue = false): [boolean, () => void, () => void, () => void] {
  const [open, setOpen] = useState(initialValue);
  // The updater form makes two toggles in one batch cancel out.
  const toggle = useCallback(() => setOpen((current) => !current), []);
  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => setOpen(false), []);
  return [open, toggle, show, hide];
}
