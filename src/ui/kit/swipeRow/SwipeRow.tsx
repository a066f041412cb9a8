// Type checking reads this file; the bundler and Jest take the `.native` or `.web` variant by platform.
export { SwipeRow } from './SwipeRow.native';
