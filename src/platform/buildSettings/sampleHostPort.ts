/** The port at which `npm start` serves the app and its sample services when PORT is unset. */
export const SAMPLE_HOST_PORT = 8080;
