export const STARTUP_MESSAGES = {
  locked: 'Lumorra is already open in another tab or window. Close it there, then reload this page.',
  failed: 'Lumorra could not open its library. Please reload the page.',
  folder: 'Lumorra could not open the folder that holds its library, and changed nothing in it.',
} as const;

export type StartupFailure = keyof typeof STARTUP_MESSAGES;
