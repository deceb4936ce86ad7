/** Opens an address outside the app: a web page, a store listing, "mailto:", "app-settings:". */
export interface Linking {
  openURL(url: string): Promise<void>;
}
