export { OnboardNameScreen } from './OnboardNameScreen';
export { OnboardEmailScreen } from './OnboardEmailScreen';
