export { addToSubscriptionList, SUBSCRIBE_URL } from './addToSubscriptionList';
export { signingText, signUpBody, type SignUpBody, type SignUpChoices } from './signUpRequest';
