/**
 * Room the camera leaves at the top of its area for controls of its own: the browser's camera stand-in
 * draws its label field and its read button there, which the frame would otherwise cover.
 */
export const CAMERA_CONTROLS_CLEARANCE = 180;
