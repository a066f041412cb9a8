// Builds without a map (the web build and Jest) draw the stand-in, which keeps the map library out of their bundle.
export { StandInMap as PickerMap } from './mapStandIn';
