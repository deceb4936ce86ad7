// Imported first by the tests that draw the whole app: the phone services that cannot run here
// give way to their recording fakes, and two warnings that every drawing of the app's navigators
// gives are kept out of the output. They are not the screens' to mend: the stack navigator still
// calls React Native's deprecated InteractionManager, and the More tab's first route is named
// "More" like the tab.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('../../../platform/splash', () => require('../../../platform/splash/splash.fake'));
jest.mock('../../../platform/backgroundTask', () => require('../../../platform/backgroundTask/backgroundTask.fake'));
jest.mock('../../../platform/notifications', () => require('../../../platform/notifications/notifications.fake'));
jest.mock('../../../platform/audio', () => require('../../../platform/audio/audioPlayer.fake'));
jest.mock('../../../platform/alert', () => require('../../../platform/alert/alert.fake'));
jest.mock('../../../platform/linking', () => require('../../../platform/linking/linking.fake'));
jest.mock('../../../platform/deviceInfo', () => require('../../../platform/deviceInfo/deviceInfo.fake'));
jest.mock('../../../platform/timePicker', () => require('../../../platform/timePicker/TimePicker.fake'));
// The home tab's analytics events are kept, not printed.
jest.mock('../../../platform/analytics', () => {
  const actual = jest.requireActual('../../../platform/analytics');
  return { ...actual, analytics: actual.createAnalyticsRecorder() };
});

const KNOWN = [/^InteractionManager has been deprecated/, /^Found screens with the same name nested inside one another/];
const warn = console.warn.bind(console);

jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!KNOWN.some((pattern) => pattern.test(String(args[0])))) warn(...args);
});

jest.setTimeout(20000);
