// The "Email Support" row's texts and the mail it starts.
import { SUPPORT_EMAIL } from '../../platform/buildSettings/buildSettings';
import type { AlertButton } from '../../platform/alert';
import { deviceInfo, type DeviceDetails } from '../../platform/deviceInfo';

export const TITLE = 'Email Support';
export const ALERT_TITLE = 'Oops!';
export const ALERT_MESSAGE = `An error Occurred. Please mail ${SUPPORT_EMAIL}`;
export const ALERT_BUTTON: AlertButton[] = [{ text: 'Got it' }];

export const SUPPORT_MAIL_SUBJECT = 'Lumorra User Feedback';

/** The prepared message, with the details of the phone it is sent from. */
export function supportMailBody({ brand, model, systemName, systemVersion }: DeviceDetails): string {
  return [
    'Dear Lumorra team,',
    '',
    "[Enter your message here. If you're reporting a bug, please be as detailed as possible so that we can help find a solution to the issue.]",
    '',
    "The device i'm using is a:",
    `Brand: ${brand}`,
    `Model: ${model}`,
    `Operating System: ${[systemName, systemVersion].filter(Boolean).join(' ')}`,
    '',
    'Thank you,',
    '[Enter Your Name Here]',
  ].join('\n');
}

/** A "mailto:" link to the address with the subject and body, each percent-encoded. */
export const supportMailUrl = (address: string, device: DeviceDetails): string =>
  `mailto:${address}?subject=${encodeURIComponent(SUPPORT_MAIL_SUBJECT)}&body=${encodeURIComponent(supportMailBody(device))}`;

/** The support mail link, built once per run (when the More screen's module loads). */
export const URL = supportMailUrl(SUPPORT_EMAIL, deviceInfo.getDevice());
