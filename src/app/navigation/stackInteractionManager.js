// The web build's answer to the stack navigator's own look-up of InteractionManager (see
// metro.config.js): react-native-web's module alone, not the whole react-native namespace.
import { InteractionManager } from 'react-native';

export { InteractionManager };
