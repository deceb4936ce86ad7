export const appNameRecord = {
  /** The name the root component is registered under. */
  name: 'Lumorra',
  /** The name shown for the app. */
  displayName: 'Lumorra',
} as const;
