export * from './codes';
export * from './currentCoordinates';
export * from './fontSize';
export * from './hours';
export * from './htmlText';
export * from './location';
export * from './minutes';
export * from './mqttClientId';
export * from './patterns';
export * from './platform';
export * from './securePreference';
export * from './showAlert';
export * from './systemAlert';
export * from './toasts';
// The update decision's own version comparison stays in its module: the shared one is in utils.
export { getUpdateDecision } from './updateDecision';
export * from './values';
