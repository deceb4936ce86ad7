export const REMINDER_TITLE = 'Reminder';
export const REMINDER_MESSAGE = 'For your daily moment of peace in His presence, read Lumorra now!';
