// A page of the browser tests: the web dialog host, opened through `window.alertHarness`.
import { AppRegistry } from 'react-native';
import { alert } from '../../src/platform/alert/alert.web';
import { AlertHost } from '../../src/platform/alert/AlertHost.web';
import type { DialogLook } from '../../src/platform/alert/types';

const LOOK: DialogLook = {
  background: '#F9F5F3',
  text: '#222222',
  accent: '#8C381D',
  highlight: '#D8D8D8',
  titleFont: 'Cardo-Bold',
  textFont: 'Raleway-Regular',
  buttonFont: 'Cardo-Bold',
};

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
