// A page of the browser tests: the web dialog host, opened through `window.alertHarness`.
import { AppRegistry } from 'react-native';
import { alert } from '../../src/platform/alert/alert.web';
import { AlertHost } from '../../src/platform/alert/AlertHost.web';
import { LIGHT_DIALOG_LOOK as LOOK } from '../../src/platform/alert/testing/dialogLook';

const answers: string[] = [];

const harness = {
  answers,
  ask(title: string, message: string, buttons: { text: string; style?: 'cancel' }[]) {
    alert.alert(
      title,
      message,
      buttons.map((button) => ({ ...button, onPress: () => answers.push(button.text) })),
    );
  },
};

declare global {
  interface Window {
    alertHarness?: typeof harness;
  }
}

AppRegistry.registerComponent('AlertHarness', () => () => <AlertHost look={LOOK} place="harness" />);
AppRegistry.runApplication('AlertHarness', { rootTag: document.getElementById('root') });
window.alertHarness = harness;
