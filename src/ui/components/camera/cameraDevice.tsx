// Builds without a camera (the web build) read codes through the stand-in.
export { standInCamera as cameraDevice } from './cameraStandIn';
