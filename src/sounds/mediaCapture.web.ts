/** The browser build records audio only: camera takes and the gallery need the app on a phone. */
export const DEVICE_VIDEO_CAPTURE = false;
