/** Room the camera leaves at the top of its area for controls of its own: none on a phone. */
export const CAMERA_CONTROLS_CLEARANCE = 0;
