/** The phone's camera and gallery are there for video takes. */
export const DEVICE_VIDEO_CAPTURE = true;
