/** A menu entry: `id` keys the row and comes back to the caller on a press. */
export type MenuItem = { id: string | number; [key: string]: unknown };

export type MenuPress = (press: { item: MenuItem }) => void;
