/** The advertising SDK, as the first onboarding step uses it. */
export interface Advertising {
  /**
   * Whether the user allows tracking for advertising: on iOS the answer to the system's tracking
   * permission (asked for here when still open), on Android the system's ad-personalisation
   * choice. False wherever there is no SDK to track with.
   */
  requestTrackingConsent(): Promise<boolean>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  initialize(): Promise<void>;
}
