import type { AlertHostProps } from './types';

// The phone draws its own alert dialogs.
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
