import appConfig from '../../../app.json';

/** The version the app is built as, for where the platform reports none (the web build). */
export const BUILT_VERSION: string = appConfig.expo.version;
