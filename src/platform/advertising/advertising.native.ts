// On the device: the advertising SDK, only when the build names its app id; otherwise nothing
// is loaded and nothing is tracked. The SDK throws at import on the web, so it lives here only.
import { Platform } from 'react-native';
import type * as TrackingTransparency from 'expo-tracking-transparency';
import type * as AdvertisingSdk from 'react-native-fbsdk-next';
import { ADVERTISING_APP_ID, ADVERTISING_CLIENT_TOKEN } from '../buildSettings/buildSettings';
import { noAdvertising } from './noAdvertising';
import type { Advertising } from './types';

// An advertising id of zeros is what Android hands out when the user opted out of ad personalisation.
const OPTED_OUT = /^[0-]+$/;

const sdkAdvertising = (appId: string): Advertising => {
  let sdk: typeof AdvertisingSdk | undefined;
  const load = () => (sdk ??= require('react-native-fbsdk-next') as typeof AdvertisingSdk);
  const tracking = () => require('expo-tracking-transparency') as typeof TrackingTransparency;
  return {
    async requestTrackingConsent() {
      if (Platform.OS === 'ios') return (await tracking().requestTrackingPermissionsAsync()).granted;
      const id = tracking().getAdvertisingId();
      return id !== null && !OPTED_OUT.test(id);
    },
    async setAdvertiserTrackingEnabled(enabled) {
      const { Settings } = load();
      // Advertiser tracking is an iOS setting; Android's SDK follows the advertising id collection.
      if (Platform.OS === 'ios') await Settings.setAdvertiserTrackingEnabled(enabled);
      Settings.setAdvertiserIDCollectionEnabled(enabled);
    },
    async initialize() {
      const { Settings } = load();
      Settings.setAppID(appId);
      if (ADVERTISING_CLIENT_TOKEN) Settings.setClientToken(ADVERTISING_CLIENT_TOKEN);
      Settings.initializeSDK();
    },
  };
};

export const advertising: Advertising = ADVERTISING_APP_ID ? sdkAdvertising(ADVERTISING_APP_ID) : noAdvertising;
