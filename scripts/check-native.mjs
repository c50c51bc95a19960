// Checks that the native projects keep what the app's plugins need on a phone,
// since the phone builds cannot be made on the test machine: the Android
// permissions, the iOS usage texts, background mode and push entitlement, the
// AppDelegate callbacks that hand the APNs token to the messaging plugin, and
// the messaging plugin's foreground settings. Where a plugin's installed
// sources say what it needs (its manifest's permissions, the notifications it
// listens for), the check reads them there. Run by `npm test`; prints what it
// finds and exits non-zero when something is missing.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const read = (path) => readFileSync(path, 'utf8');
const problems = [];
const expect = (ok, problem) => {
  if (!ok) problems.push(problem);
};

// Android: the app's manifest declares every permission the plugins need.
const manifest = read('android/app/src/main/AndroidManifest.xml');
const declared = new Set([...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((match) => match[1]));
const messagingManifest = read('node_modules/@capacitor-firebase/messaging/android/src/main/AndroidManifest.xml');
const messagingPermissions = [...messagingManifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((match) => match[1]);
expect(messagingPermissions.includes('android.permission.POST_NOTIFICATIONS'), 'the messaging plugin no longer names POST_NOTIFICATIONS: look again at what it needs');
const androidPermissions = [
  'android.permission.INTERNET',
  // Notifications on Android 13 and later (the app asks at start).
  ...messagingPermissions,
  // A coarse position: the geolocation plugin asks for no more when only this one is declared.
  'android.permission.ACCESS_COARSE_LOCATION',
];
const geolocationSource = read('node_modules/@capacitor/geolocation/android/src/main/kotlin/com/capacitorjs/plugins/geolocation/GeolocationPlugin.kt');
expect(geolocationSource.includes('COARSE_LOCATION_ALIAS'), 'the geolocation plugin no longer has a coarse-only permission: look again at what it needs');
for (const permission of androidPermissions) expect(declared.has(permission), `AndroidManifest.xml: no <uses-permission> ${permission}`);

// iOS: Info.plist.
const plist = read('ios/App/App/Info.plist');
/** The value element that follows a key in a plist dictionary, as text. */
const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>|<false/>)`))?.[1] ?? null;
for (const key of ['NSLocationWhenInUseUsageDescription', 'NSLocationAlwaysAndWhenInUseUsageDescription']) {
  const value = plistValue(key);
  expect(value !== null && /<string>\s*\S[^<]*<\/string>/.test(value), `Info.plist: ${key} needs a sentence for the location prompt`);
}
expect(/<string>remote-notification<\/string>/.test(plistValue('UIBackgroundModes') ?? ''), 'Info.plist: UIBackgroundModes needs remote-notification');

// iOS: the push entitlement, and the App target signing with it in every configuration.
const entitlements = read('ios/App/App/App.entitlements');
expect(/<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(entitlements), 'App.entitlements: no aps-environment');
const project = read('ios/App/App.xcodeproj/project.pbxproj');
const buildConfigurations = [...project.matchAll(/\/\* (\w+) \*\/ = \{\n\s*isa = XCBuildConfiguration;([\s\S]*?)\n\t\t\};/g)];
const appConfigurations = buildConfigurations.filter(([, , settings]) => settings.includes('INFOPLIST_FILE = App/Info.plist;'));
expect(appConfigurations.length === 2, `project.pbxproj: expected the App target's Debug and Release configurations, found ${appConfigurations.length}`);
for (const [, name, settings] of appConfigurations) {
  expect(settings.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'), `project.pbxproj: the App target's ${name} configuration does not sign with App/App.entitlements`);
}

// iOS: the AppDelegate posts what the messaging plugin listens for, and the failure to register.
const appDelegate = read('ios/App/App/AppDelegate.swift');
const pluginSwift = read('node_modules/@capacitor-firebase/messaging/ios/Plugin/FirebaseMessagingPlugin.swift');
const observed = [...pluginSwift.matchAll(/addObserver\([^\n]*?name:\s*([^,]+),\s*object:/g)].map((match) => match[1].trim());
expect(observed.length > 0, 'FirebaseMessagingPlugin.swift: found no notification the plugin listens for');
for (const name of [...observed, '.capacitorDidFailToRegisterForRemoteNotifications']) {
  expect(appDelegate.includes(`post(name: ${name}`), `AppDelegate.swift: nothing posts ${name} for the messaging plugin`);
}
for (const callback of [
  'didRegisterForRemoteNotificationsWithDeviceToken deviceToken: Data',
  'didFailToRegisterForRemoteNotificationsWithError error: Error',
  'didReceiveRemoteNotification userInfo',
]) {
  expect(appDelegate.includes(callback), `AppDelegate.swift: no application(_:${callback.split(' ')[0]}:) callback`);
}

// capacitor.config.ts: while the app is open its own toast is all the user sees.
const configSource = ts.transpileModule(read('capacitor.config.ts'), { compilerOptions: { module: ts.ModuleKind.ESNext } }).outputText;
const { default: config } = await import(`data:text/javascript,${encodeURIComponent(configSource)}`);
const presentation = config.plugins?.FirebaseMessaging?.presentationOptions;
expect(Array.isArray(presentation) && presentation.length === 0, `capacitor.config.ts: FirebaseMessaging.presentationOptions must be [] (found ${JSON.stringify(presentation)}); left out, iOS shows a banner beside the app's toast`);

for (const problem of problems) console.error(problem);
console.log(problems.length === 0 ? 'native projects: permissions, usage texts, push entitlement and callbacks in place' : `native projects: ${problems.length} problem(s)`);
process.exit(problems.length === 0 ? 0 : 1);
