export const STARTUP_MESSAGES = {
  locked: 'Lumorra is already open in another tab or window. Close it there, then reload this page.',
  failed: 'Lumorra could not open its library. Please reload the page.',
} as const;

export type StartupFailure = keyof typeof STARTUP_MESSAGES;
