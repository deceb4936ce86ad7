/** Opens an address outside the app: a web page, a store listing, "mailto:", "app-settings:". */
export interface Linking {
  openURL(url: string): Promise<void>;
  /** Whether some app on the phone takes the address (a mail app for "mailto:"). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's own page of the system settings; absent where there is none (a browser). */
  openSettings?: () => Promise<void>;
}
