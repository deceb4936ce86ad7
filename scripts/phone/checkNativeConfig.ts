// `npm run check:native`: generates the Android and iOS projects as a device build does
// (`expo prebuild`, offline, into a copy of the app config outside the project) and checks what the
// app needs of them, so that a config plugin that breaks fails here rather than on a phone. A
// warning of prebuild fails it too.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { darkModeColors, lightModeColors } from '../../src/core/theme/modeColors';

const ROOT = path.resolve(__dirname, '../..');
const APP = 'Lumorra';
/** What prebuild reads of the project; the packages are linked, not copied. */
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];

/** The reminders' periodic task, as expo-background-task registers it with iOS. */
export const BACKGROUND_TASK_IDENTIFIER = 'com.expo.modules.backgroundtask.processing';

// Android's launcher and status-bar icons, in pixels per density.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

/** Prebuild's warnings in what it printed: its "»" lines and anything that says "warn". */
export const prebuildWarnings = (printed: string): string[] =>
  plain(printed)
    .split('\n')
    .filter((line) => /^\s*»|\bwarn(ing)?\b/i.test(line))
    .map((line) => line.trim());

/** A PNG's width, height and whether it has an alpha channel. */
export function pngInfo(bytes: Buffer): { width: number; height: number; alpha: boolean } {
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG' || bytes.subarray(12, 16).toString('latin1') !== 'IHDR') {
    throw new Error('not a PNG file');
  }
  const colourType = bytes[25]!;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };
type OrderedNode = Record<string, OrderedNode[]> & { '#text'?: string };

const orderedParser = new XMLParser({ preserveOrder: true, ignoreAttributes: true, parseTagValue: false });

function plistValue(node: OrderedNode): PlistValue {
  const [tag] = Object.keys(node).filter((key) => key !== ':@');
  const children = node[tag!] ?? [];
  const text = () => children.map((child) => child['#text'] ?? '').join('');
  switch (tag) {
    case 'dict': {
      const dict: Record<string, PlistValue> = {};
      for (let index = 0; index + 1 < children.length; index += 2) {
        dict[(children[index]!.key ?? []).map((child) => child['#text'] ?? '').join('')] = plistValue(children[index + 1]!);
      }
      return dict;
    }
    case 'array':
      return children.map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    case 'integer':
    case 'real':
      return Number(text());
    default:
      return text();
  }
}

/** The top-level dictionary of an XML property list. */
export function readPlist(xml: string): Record<string, PlistValue> {
  const plist = (orderedParser.parse(xml) as OrderedNode[]).find((node) => 'plist' in node)!;
  return plistValue(plist.plist![0]!) as Record<string, PlistValue>;
}

const attributeParser = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});

interface ManifestElement {
  'android:name'?: string;
  'android:resource'?: string;
  'android:foregroundServiceType'?: string;
  [child: string]: unknown;
}

/** The manifest element and its application element of an AndroidManifest.xml. */
function readManifest(xml: string): { manifest: ManifestElement; application: ManifestElement } {
  const manifest = (attributeParser.parse(xml) as { manifest: ManifestElement[] }).manifest[0]!;
  return { manifest, application: ((manifest.application as ManifestElement[] | undefined) ?? [{}])[0]! };
}

const named = (element: ManifestElement, tag: string): ManifestElement[] => (element[tag] as ManifestElement[] | undefined) ?? [];
const namesOf = (element: ManifestElement, tag: string) => named(element, tag).map((child) => child['android:name']);

/** The colour of an Android colour resource, in upper case. */
const androidColour = (xml: string, name: string) =>
  new RegExp(`<color name="${name}">(#[0-9A-Fa-f]{6})</color>`).exec(xml)?.[1]?.toUpperCase();

/** The light and dark colours of an iOS colour set, as "#RRGGBB". */
function colourSet(json: string): { light?: string; dark?: string } {
  const { colors } = JSON.parse(json) as {
    colors: { color: { components: Record<'red' | 'green' | 'blue', string> }; appearances?: { value: string }[] }[];
  };
  const hex = ({ red, green, blue }: Record<'red' | 'green' | 'blue', string>) =>
    `#${[red, green, blue].map((part) => Math.round(Number(part) * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  const found: { light?: string; dark?: string } = {};
  for (const { color, appearances } of colors) found[appearances?.some(({ value }) => value === 'dark') ? 'dark' : 'light'] = hex(color.components);
  return found;
}

/** Prebuild's output for the project's config, in a new folder; the caller removes it. */
export function prebuild(): { folder: string; printed: string } {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'lumorra-native-'));
  for (const file of CONFIG_FILES) cpSync(path.join(ROOT, file), path.join(folder, file), { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: folder,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  const printed = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  if (result.status !== 0) {
    rmSync(folder, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (exit code ${result.status ?? 'none'}):\n${printed}`);
  }
  return { folder, printed };
}

/** What the generated projects in `folder` lack of what the app needs; empty when nothing. */
export function nativeConfigProblems(folder: string): string[] {
  const problems: string[] = [];
  const expect = (ok: boolean, problem: string) => {
    if (!ok) problems.push(problem);
  };
  const file = (relative: string) => path.join(folder, relative);
  // A file prebuild did not write counts as empty, and so lacks everything asked of it.
  const text = (relative: string, empty: string) =>
    existsSync(file(relative)) ? readFileSync(file(relative), 'utf8') : (problems.push(`${relative} is missing`), empty);

  // iOS: the Firebase pods link only as static frameworks.
  const podfileProperties = JSON.parse(text('ios/Podfile.properties.json', '{}')) as Record<string, string>;
  expect(podfileProperties['ios.useFrameworks'] === 'static', `ios/Podfile.properties.json: ios.useFrameworks is ${podfileProperties['ios.useFrameworks'] ?? 'not set'}, not "static"`);

  // iOS: audio goes on with the screen locked; the reminders' task runs in the background.
  const infoPlist = readPlist(text(`ios/${APP}/Info.plist`, '<plist><dict/></plist>'));
  const modes = (infoPlist.UIBackgroundModes as string[] | undefined) ?? [];
  for (const mode of ['audio', 'processing']) expect(modes.includes(mode), `Info.plist: UIBackgroundModes lacks "${mode}"`);
  const identifiers = (infoPlist.BGTaskSchedulerPermittedIdentifiers as string[] | undefined) ?? [];
  expect(identifiers.includes(BACKGROUND_TASK_IDENTIFIER), `Info.plist: BGTaskSchedulerPermittedIdentifiers lacks ${BACKGROUND_TASK_IDENTIFIER}`);

  // Android: playback as a foreground media service; notifications with their own icon.
  const { manifest, application } = readManifest(text('android/app/src/main/AndroidManifest.xml', '<manifest/>'));
  const permissions = namesOf(manifest, 'uses-permission');
  for (const permission of ['android.permission.FOREGROUND_SERVICE', 'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK']) {
    expect(permissions.includes(permission), `AndroidManifest.xml: no ${permission}`);
  }
  const playback = named(application, 'service').find(({ 'android:name': name }) => name === 'expo.modules.audio.service.AudioControlsService');
  expect(playback?.['android:foregroundServiceType'] === 'mediaPlayback', 'AndroidManifest.xml: no media playback service');
  const metaData = named(application, 'meta-data');
  const resourceOf = (name: string) => metaData.find((entry) => entry['android:name'] === name)?.['android:resource'];
  expect(resourceOf('expo.modules.notifications.default_notification_icon') === '@drawable/notification_icon', 'AndroidManifest.xml: no notification icon');
  expect(resourceOf('expo.modules.notifications.default_notification_color') === '@color/notification_icon_color', 'AndroidManifest.xml: no notification colour');
  // The notifications library's own manifest, which the build merges into the app's.
  const notifications = readManifest(readFileSync(path.join(ROOT, 'node_modules/expo-notifications/android/src/main/AndroidManifest.xml'), 'utf8'));
  const notificationPermissions = namesOf(notifications.manifest, 'uses-permission');
  for (const permission of ['android.permission.POST_NOTIFICATIONS', 'android.permission.RECEIVE_BOOT_COMPLETED']) {
    expect(notificationPermissions.includes(permission), `expo-notifications' manifest: no ${permission}`);
  }
  expect(namesOf(notifications.application, 'receiver').includes('.service.NotificationsService'), "expo-notifications' manifest: no notification receiver");

  // Icons: the stores' 1024 px one with no transparency, and Android's per density. Prebuild
  // scales any picture to those sizes, so the pictures it starts from are checked too.
  const sizeOf = (relative: string) => (existsSync(file(relative)) ? pngInfo(readFileSync(file(relative))) : undefined);
  const { expo } = JSON.parse(text('app.json', '{}')) as { expo?: { icon?: string; plugins?: unknown[] } };
  const notificationsPlugin = expo?.plugins?.find((plugin): plugin is [string, { icon?: string }] => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  for (const [picture, pixels, alpha] of [
    [expo?.icon, 1024, false],
    [notificationsPlugin?.[1].icon, 96, true],
  ] as const) {
    const size = picture ? sizeOf(picture) : undefined;
    expect(
      size?.width === pixels && size.height === pixels && (alpha || !size.alpha),
      `app.json: the picture ${picture ?? '(none)'} is ${JSON.stringify(size)}, not ${pixels} x ${pixels}${alpha ? '' : ' without transparency'}`,
    );
  }
  const storeIcon = sizeOf(`ios/${APP}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`);
  expect(storeIcon?.width === 1024 && storeIcon.height === 1024 && !storeIcon.alpha, `iOS icon: ${JSON.stringify(storeIcon)}, not 1024 x 1024 without transparency`);
  for (const [density, scale] of Object.entries(DENSITIES)) {
    for (const [relative, points] of [
      [`mipmap-${density}/ic_launcher.webp`, 48],
      [`mipmap-${density}/ic_launcher_foreground.webp`, 108],
      [`drawable-${density}/notification_icon.png`, 24],
    ] as const) {
      const size = sizeOf(`android/app/src/main/res/${relative}`);
      const pixels = points * scale;
      expect(size?.width === pixels && size.height === pixels, `Android ${relative}: ${JSON.stringify(size)}, not ${pixels} x ${pixels}`);
    }
  }

  // The splash: the first screen's background, light and dark, so nothing flashes between them.
  const light = lightModeColors.default.toUpperCase();
  const dark = darkModeColors.default.toUpperCase();
  const res = 'android/app/src/main/res';
  expect(androidColour(text(`${res}/values/colors.xml`, ''), 'splashscreen_background') === light, `Android splash background is not ${light}`);
  expect(androidColour(text(`${res}/values-night/colors.xml`, ''), 'splashscreen_background') === dark, `Android dark splash background is not ${dark}`);
  const splash = colourSet(text(`ios/${APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`, '{"colors":[]}'));
  expect(splash.light === light && splash.dark === dark, `iOS splash background is ${JSON.stringify(splash)}, not ${light} and ${dark}`);
  return problems;
}

function main(): void {
  const started = Date.now();
  const { folder, printed } = prebuild();
  try {
    const problems = [...prebuildWarnings(printed).map((warning) => `prebuild warned: ${warning}`), ...nativeConfigProblems(folder)];
    if (problems.length > 0) {
      console.error(`The native projects lack what the app needs:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
      process.exit(1);
    }
    console.log(`Checked the Android and iOS native configuration in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) main();
