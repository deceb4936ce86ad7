export { OnboardingInfo } from './OnboardingInfo';
export { Bullet } from './Bullet';
export { IMAGE_PROPS, FILLED_BULLETS, BUTTON_TEXT, LABEL } from './onboardingInfoConstants';
