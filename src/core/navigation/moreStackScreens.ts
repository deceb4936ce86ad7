import {
  BackupNotesScreen,
  ChangeNameScreen,
  FontSizeScreen,
  ForgotPasswordScreen,
  LoginScreen,
  MoreScreen,
  SetReminderScreen,
  SignUpScreen,
} from '../../screens/screenList';
import { MORE_STACk } from './routeNames';
import type { RouteEntry } from './types';

// The routes after "More" are named by their titles; callers navigate by these texts.
export const MORE_STACK_SCREENS = [
  { name: MORE_STACk, component: MoreScreen },
  { name: 'Set Reminder', component: SetReminderScreen },
  { name: 'Set Font Size', component: FontSizeScreen },
  { name: 'Backup Notes', component: BackupNotesScreen },
  { name: 'Login', component: LoginScreen },
  { name: 'Sign Up', component: SignUpScreen },
  { name: 'Password Reset', component: ForgotPasswordScreen },
  { name: 'Change Name', component: ChangeNameScreen },
] as const satisfies readonly RouteEntry[];
