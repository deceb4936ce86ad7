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
  MORE_STACK_ROUTES,
  PASSWORD_RESET,
  SET_FONT_SIZE,
  SET_REMINDER,
  SIGN_UP,
} from '../../core/navigation/routeNames';
import type { RouteEntry } from '../../core/navigation/types';

// Every route of the list has its screen; the list gives the order.
const MORE_STACK_COMPONENTS: Record<(typeof MORE_STACK_ROUTES)[number], RouteEntry['component']> = {
  [MORE_STACk]: MoreScreen,
  [SET_REMINDER]: SetReminderScreen,
  [SET_FONT_SIZE]: FontSizeScreen,
  [BACKUP_NOTES]: BackupNotesScreen,
  [LOGIN]: LoginScreen,
  [SIGN_UP]: SignUpScreen,
  [PASSWORD_RESET]: ForgotPasswordScreen,
  [CHANGE_NAME]: ChangeNameScreen,
};

// The routes after "More" are named by their titles; callers navigate by these texts.
export const MORE_STACK_SCREENS = MORE_STACK_ROUTES.map((name) => ({
  name,
  component: MORE_STACK_COMPONENTS[name],
})) satisfies readonly RouteEntry[];
