/*
 * Turns what a browser says of itself into device details. The name comes from the client hints
 * when they hold a usable brand, otherwise from the first pattern that matches the user agent. The
 * system is worked out separately by the same first-match rule, so either half can fall back
 * without affecting the other.
 */
import { knownText, UNKNOWN } from './knownText';
import type { DeviceDetails } from './types';

/** What a browser says of itself (the parts of `navigator` that are read). */
export interface BrowserSelf {
  userAgent?: string;
  platform?: string;
  userAgentData?: { brands?: readonly { brand: string; version: string }[]; platform?: string };
}

/**
 * Order matters, as the first match wins: Edge and Opera agents also contain Chrome/ and Safari/.
 * Safari's number is taken from Version/, so "Version/17.4 ... Safari/604.1" gives 17.
 */
const BROWSERS: readonly [RegExp, string][] = [
  [/\bEdg(?:e|A|iOS)?\/(\d+)/, 'Edge'],
  [/\bOPR\/(\d+)/, 'Opera'],
  [/\b(?:Firefox|FxiOS)\/(\d+)/, 'Firefox'],
  [/\b(?:HeadlessChrome|Chrome|CriOS)\/(\d+)/, 'Chrome'],
  [/\bVersion\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\//, 'Safari'],
];

/**
 * Android stands before Linux and iOS before macOS because their agents contain the later names
 * too. The version groups are optional, so a system is still recognised without a number.
 */
const SYSTEMS: readonly [RegExp, string][] = [
  [/\bAndroid (\d+(?:\.\d+)*)?/, 'Android'],
  [/\b(?:iPhone|iPad|iPod)\b.*? OS (\d+(?:_\d+)*)?/, 'iOS'],
  [/\bWindows NT (\d+\.\d+)?/, 'Windows'],
  [/\bCrOS\b/, 'ChromeOS'],
  [/\bMac OS X (\d+(?:[_.]\d+)*)?/, 'macOS'],
  [/\bLinux\b/, 'Linux'],
];

/**
 * The punctuation in the placeholder varies, as in "Not=A?Brand" and "Not/A)Brand", so one
 * character of any kind, or none, may stand between the words.
 */
const isPlaceholderBrand = (brand: string) => /not.?a.?brand/i.test(brand);

function browserName({ userAgent = '', userAgentData }: BrowserSelf): string {
  const brands = (userAgentData?.brands ?? []).filter(({ brand }) => brand && !isPlaceholderBrand(brand));
  // A browser built on Chromium names itself beside it.
  const named = brands.find(({ brand }) => brand !== 'Chromium') ?? brands[0];
  if (named) return `${named.brand} ${named.version}`.trim();
  for (const [pattern, name] of BROWSERS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1] ?? ''}`.trim();
  }
  return 'Web browser';
}

function system({ userAgent = '', platform, userAgentData }: BrowserSelf): Pick<DeviceDetails, 'systemName' | 'systemVersion'> {
  for (const [pattern, name] of SYSTEMS) {
    const match = pattern.exec(userAgent);
    // The hints may override the name but the version comes from the agent alone; an absent group
    // gives an empty text, and "10_15_7" becomes "10.15.7".
    if (match) return { systemName: knownText(userAgentData?.platform, name), systemVersion: (match[1] ?? '').replace(/_/g, '.') };
  }
  return { systemName: knownText(userAgentData?.platform, knownText(platform)), systemVersion: '' };
}

/** The browser as the support mail describes it: its name, its user agent and its platform. */
export function describeBrowser(self: BrowserSelf): DeviceDetails {
  return {
    brand: browserName(self),
    model: knownText(self.userAgent, UNKNOWN),
    ...system(self),
  };
}
