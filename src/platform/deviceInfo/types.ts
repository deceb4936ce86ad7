/** What the support mail says about the phone (or the browser) the app runs on. */
export interface DeviceDetails {
  /** "Samsung", "Apple"; in a browser, the browser ("Chromium 147"). */
  brand: string;
  /** "SM-S918B", "iPhone 15"; in a browser, its user agent. */
  model: string;
  /** "Android", "iOS"; in a browser, the platform it reports ("Linux"). */
  systemName: string;
  /** "14", "17.4"; empty when it is not known. */
  systemVersion: string;
}

export interface DeviceInfo {
  /** Every field is a text: never null, never the words "undefined" or "null". */
  getDevice(): DeviceDetails;
  /** The app's version, "1.0.0". */
  getAppVersion(): string;
}
