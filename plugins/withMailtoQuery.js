// Lets the app ask whether a mail app takes a "mailto:" link: Android 11 and later answer only
// for the intents an app declares, and iOS only for the schemes it lists.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const SCHEME = 'mailto';

const isMailtoIntent = (intent) => intent.data?.some((data) => data.$?.['android:scheme'] === SCHEME);

module.exports = function withMailtoQuery(config) {
  config = withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries?.length ? manifest.queries : [{}];
    const query = manifest.queries[0];
    if (!(query.intent ?? []).some(isMailtoIntent)) {
      query.intent = [
        ...(query.intent ?? []),
        { action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }], data: [{ $: { 'android:scheme': SCHEME } }] },
      ];
    }
    return mod;
  });
  return withInfoPlist(config, (mod) => {
    const schemes = mod.modResults.LSApplicationQueriesSchemes ?? [];
    if (!schemes.includes(SCHEME)) mod.modResults.LSApplicationQueriesSchemes = [...schemes, SCHEME];
    return mod;
  });
};
