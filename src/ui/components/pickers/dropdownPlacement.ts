/** Where the field lies in window coordinates. */
export type FieldPosition = { x: number; y: number; width: number; height: number; pageX: number; pageY: number };

export const NO_POSITION: FieldPosition = { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };

export const DROPDOWN_ROW_HEIGHT = 50;
export const DROPDOWN_MENU_MAX_HEIGHT = 240;
// Placement reckons a long list at 280 although the menu stops growing at 240.
const LONG_LIST_HEIGHT = 280;

export type Placement = { position: FieldPosition; above: boolean; menuHeight: number };

/** The menu goes above the field when the height reckoned for it exceeds the room below. */
export function placeDropdown(measured: FieldPosition, optionCount: number, windowHeight: number): Placement {
  const menuHeight = optionCount >= 5 ? LONG_LIST_HEIGHT : DROPDOWN_ROW_HEIGHT * optionCount;
  const roomBelow = windowHeight - (measured.pageY + measured.height);
  if (menuHeight <= roomBelow) return { position: measured, above: false, menuHeight };
  return { position: { ...measured, pageY: measured.pageY - menuHeight }, above: true, menuHeight };
}

/** The menu's frame: its top at the stored `pageY` plus the field's height, as wide as the field. */
export function menuFrame(position: FieldPosition) {
  return { top: position.pageY + position.height, left: position.pageX, width: position.width };
}
