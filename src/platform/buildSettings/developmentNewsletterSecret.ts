/**
 * The newsletter signing secret of the local sample host only. A deployment sets its own
 * (EXPO_PUBLIC_NEWSLETTER_SECRET), agreed with the real sign-up service.
 */
export const DEVELOPMENT_NEWSLETTER_SECRET = '970d28fc5816b15a686cb0bd1b838f7a158d5165564729e3c83fdf804e56987d';
