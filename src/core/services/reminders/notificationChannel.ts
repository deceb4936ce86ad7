/** The channel that reminders are posted on. */
export const NOTIFICATION_CHANNEL = { id: 'lumorra-notifications', name: 'Lumorra Notifications' } as const;
