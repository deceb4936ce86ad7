export { SocialsContainer } from './SocialsContainer';
