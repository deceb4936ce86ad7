export { addToSubscriptionList, subscribeUrl } from './addToSubscriptionList';
export { signingText, signUpBody, type SignUpBody, type SignUpChoices } from './signUpRequest';
