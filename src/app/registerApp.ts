import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appNameRecord } from './appNameRecord';
import { disableFontScaling } from './disableFontScaling';

/** Registers the root component under both names the hosts start, which on the web draws it. */
export function registerApp(): void {
  disableFontScaling();
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  // Expo's native hosts and its web page start the component registered as "main".
  registerRootComponent(App);
}
