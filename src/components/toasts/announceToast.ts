import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a toast's text to a screen reader on iOS, where an alert role announces nothing. Android
 * hears it from the toast's live region, and a browser from its alert or status role.
 */
export function announceToast(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
