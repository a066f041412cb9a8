export { SwipeRow } from './SwipeRow';
export { HIDDEN_ITEM_WIDTH } from './types';
export type { SwipeRowHandle, SwipeRowProps } from './types';
export { useOneOpenRow } from './useOneOpenRow';
export type { RowAt } from './useOneOpenRow';
