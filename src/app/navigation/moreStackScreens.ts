import {
  BackupNotesScreen,
  ChangeNameScreen,
  FontSizeScreen,
  ForgotPasswordScreen,
  LoginScreen,
  MoreScreen,
  SetReminderScreen,
  SignUpScreen,
} from './screenList';
import {
  BACKUP_NOTES,
  CHANGE_NAME,
  LOGIN,
  MORE_STACk,
  PASSWORD_RESET,
  SET_FONT_SIZE,
  SET_REMINDER,
  SIGN_UP,
} from '../../core/navigation/routeNames';
import type { RouteEntry } from '../../core/navigation/types';

// The routes after "More" are named by their titles; callers navigate by these texts.
export const MORE_STACK_SCREENS = [
  { name: MORE_STACk, component: MoreScreen },
  { name: SET_REMINDER, component: SetReminderScreen },
  { name: SET_FONT_SIZE, component: FontSizeScreen },
  { name: BACKUP_NOTES, component: BackupNotesScreen },
  { name: LOGIN, component: LoginScreen },
  { name: SIGN_UP, component: SignUpScreen },
  { name: PASSWORD_RESET, component: ForgotPasswordScreen },
  { name: CHANGE_NAME, component: ChangeNameScreen },
] as const satisfies readonly RouteEntry[];
