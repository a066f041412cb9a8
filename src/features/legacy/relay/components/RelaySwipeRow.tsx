// Type checking reads this file; the bundler and Jest take the `.native` or `.web` variant by platform.
export { RelaySwipeRoot, RelaySwipeRow, type RelaySwipeRowHandle, type RelaySwipeRowProps } from './RelaySwipeRow.native';
