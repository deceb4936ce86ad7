import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { App } from './src/core/app/App';
import { appNameRecord } from './src/core/app/appNameRecord';
import { disableFontScaling } from './src/core/app/disableFontScaling';

disableFontScaling();
AppRegistry.registerComponent(appNameRecord.name, () => App);
// Expo's native hosts and its web page start the component registered as "main".
registerRootComponent(App);
