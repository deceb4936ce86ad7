import { STATIC_HOST } from '../../../platform/buildSettings/buildSettings';

/** Fixed when the module is first loaded: one address for the whole run, a new one each launch. */
export const MAGAZINES_URL = `${STATIC_HOST}/magazines.json?v=${Date.now()}`;
