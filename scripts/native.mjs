// The phone app's native projects (android/, ios/), kept in the repository as source.
//
//   node scripts/native.mjs sync [android|ios]   production web build, `cap sync`, the version, id and name into both projects
//   node scripts/native.mjs check                `cap sync` on the committed projects, then checks what it generated
//   node scripts/native.mjs stamp                only the version, id and name into both projects
//   node scripts/native.mjs assets               icon, splash and push icon from resources/logo.svg
//
// The Capacitor CLI needs Node 22; the registry's `node` package brings it, so this runs on the
// machine's own Node and starts the CLI under that one. The build settings come from the
// environment, as for `npm run build`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import buildSettingsModule from './build-settings.cjs';

const { allowsCleartext, buildSettings, settingsProblems } = buildSettingsModule;

const CliNode = 'node@22';
const AssetTool = '@capacitor/assets@4.0.0';
const CapacitorCli = 'node_modules/@capacitor/cli/bin/capacitor';
const WebDir = 'www';
const AndroidRes = 'android/app/src/main/res';
const NotificationIcon = 'ic_stat_notify';
const IconColour = '#1f4e8c';
const SplashColourDark = '#10294a';

/** Android permissions the app's features need, beside those its plugins bring. */
const AndroidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];

/** The files the CLI writes on each sync, which the checks read. */
const Generated = {
  androidConfig: 'android/app/src/main/assets/capacitor.config.json',
  androidPlugins: 'android/app/src/main/assets/capacitor.plugins.json',
  androidCordovaFeatures: 'android/app/src/main/res/xml/config.xml',
  androidCordovaManifest: 'android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml',
  iosConfig: 'ios/App/App/capacitor.config.json',
  iosCordovaFeatures: 'ios/App/App/config.xml',
  podfile: 'ios/App/Podfile',
};

const read = (file) => readFileSync(file, 'utf8');
const readJson = (file) => JSON.parse(read(file));

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    console.error(`${[command, ...args].join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

const cliCommand = (args) => ['-y', '-p', CliNode, 'node', CapacitorCli, ...args];

function capacitor(args) {
  run('npx', cliCommand(args));
}

/** The app's id and name as the CLI reads them from capacitor.config.ts. */
function shellConfig() {
  const result = spawnSync('npx', cliCommand(['config', '--json']), { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (result.status !== 0) {
    console.error('The Capacitor CLI could not read capacitor.config.ts');
    process.exit(result.status ?? 1);
  }
  return JSON.parse(result.stdout).app.extConfig;
}

// The version: package.json's, as the name; the code that the stores compare grows with it.

function versionCode(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match || Number(match[2]) > 99 || Number(match[3]) > 99) {
    throw new Error(`package.json's version ${version} is not of the form major.minor.patch with minor and patch below 100`);
  }
  return String(Number(match[1]) * 10000 + Number(match[2]) * 100 + Number(match[3]));
}

const xmlText = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const pbxText = (text) => (/^[\w.-]+$/.test(text) ? text : JSON.stringify(text));

/**
 * Every place in the projects that holds the version, the app id or the app name, with the value
 * it must hold. The id and name come from capacitor.config.ts.
 */
function projectFields() {
  const version = readJson('package.json').version;
  const code = versionCode(version);
  const { appId, appName } = shellConfig();
  const gradle = 'android/app/build.gradle';
  const strings = `${AndroidRes}/values/strings.xml`;
  const pbx = 'ios/App/App.xcodeproj/project.pbxproj';
  const string = (name) => new RegExp(`(<string name="${name}">)([^<]*)(</string>)`, 'g');
  return [
    { name: 'applicationId', file: gradle, pattern: /(applicationId ")([^"]*)(")/g, value: appId },
    { name: 'versionCode', file: gradle, pattern: /(versionCode )(\d+)()/g, value: code },
    { name: 'versionName', file: gradle, pattern: /(versionName ")([^"]*)(")/g, value: version },
    { name: 'app_name', file: strings, pattern: string('app_name'), value: xmlText(appName) },
    { name: 'title_activity_main', file: strings, pattern: string('title_activity_main'), value: xmlText(appName) },
    { name: 'package_name', file: strings, pattern: string('package_name'), value: appId },
    { name: 'custom_url_scheme', file: strings, pattern: string('custom_url_scheme'), value: appId },
    { name: 'PRODUCT_BUNDLE_IDENTIFIER', file: pbx, pattern: /(PRODUCT_BUNDLE_IDENTIFIER = )([^;]*)(;)/g, value: pbxText(appId) },
    { name: 'MARKETING_VERSION', file: pbx, pattern: /(MARKETING_VERSION = )([^;]*)(;)/g, value: version },
    { name: 'CURRENT_PROJECT_VERSION', file: pbx, pattern: /(CURRENT_PROJECT_VERSION = )([^;]*)(;)/g, value: code },
    { name: 'CFBundleDisplayName', file: 'ios/App/App/Info.plist', pattern: /(<key>CFBundleDisplayName<\/key>\s*<string>)([^<]*)(<\/string>)/g, value: xmlText(appName) },
  ];
}

function stamp() {
  for (const field of projectFields()) {
    const text = read(field.file);
    writeFileSync(field.file, text.replace(field.pattern, (_, before, _old, after) => `${before}${field.value}${after}`));
  }
  console.log(`Version ${readJson('package.json').version} and the app's id and name written into android/ and ios/`);
}

// What the checks compare: the native dependencies in package.json.

function nativeDependencies() {
  const names = Object.keys(readJson('package.json').dependencies ?? {});
  const manifest = (name) => readJson(`node_modules/${name}/package.json`);
  return {
    capacitor: names.filter((name) => 'capacitor' in manifest(name)),
    cordova: names.filter((name) => existsSync(`node_modules/${name}/plugin.xml`)),
  };
}

/** The Cordova features (`<feature name>`) the plugins declare for `platform`. */
function cordovaFeatures(plugins, platform) {
  return plugins.flatMap((name) => {
    const xml = read(`node_modules/${name}/plugin.xml`);
    const block = new RegExp(`<platform name="${platform}">([\\s\\S]*?)</platform>`).exec(xml)?.[1] ?? '';
    return featuresIn(block);
  });
}

const featuresIn = (xml) => [...xml.matchAll(/<feature name="([^"]+)"/g)].map((match) => match[1]);
const sorted = (list) => [...new Set(list)].sort();
const sameList = (a, b) => JSON.stringify(sorted(a)) === JSON.stringify(sorted(b));

function checkPlugins(problems) {
  const { capacitor, cordova } = nativeDependencies();
  const androidPlugins = readJson(Generated.androidPlugins).map((plugin) => plugin.pkg);
  const iosPlugins = [...read(Generated.podfile).matchAll(/:path => '\.\.\/\.\.\/node_modules\/([^']+)'/g)]
    .map((match) => match[1])
    .filter((name) => name !== '@capacitor/ios');
  const lists = [
    ['Android Capacitor plugins', androidPlugins, capacitor],
    ['iOS Capacitor plugins', iosPlugins, capacitor],
    ['Android Cordova plugins', featuresIn(read(Generated.androidCordovaFeatures)), cordovaFeatures(cordova, 'android')],
    ['iOS Cordova plugins', featuresIn(read(Generated.iosCordovaFeatures)), cordovaFeatures(cordova, 'ios')],
  ];
  for (const [label, found, expected] of lists) {
    if (!sameList(found, expected)) {
      problems.push(`${label}: the projects have ${sorted(found).join(', ')}; package.json's native dependencies give ${sorted(expected).join(', ')}`);
    }
  }
  if (!/pod 'razorpay-pod'/.test(read(Generated.podfile))) {
    problems.push(`${Generated.podfile} does not add the Razorpay pod`);
  }
}

function checkPermissions(problems) {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const declared = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"/g)].map((match) => match[1]);
  for (const permission of AndroidPermissions.filter((name) => !declared.includes(name))) {
    problems.push(`The Android manifest does not declare ${permission}`);
  }
  const icon = /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/([\w]+)"/.exec(manifest)?.[1];
  if (icon !== NotificationIcon || !existsSync(`${AndroidRes}/drawable/${NotificationIcon}.xml`)) {
    problems.push(`The Android manifest's push icon must be @drawable/${NotificationIcon}, a drawable of the project`);
  }
  const plist = read('ios/App/App/Info.plist');
  if (!/<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<\s][^<]*<\/string>/.test(plist)) {
    problems.push('Info.plist has no NSLocationWhenInUseUsageDescription text');
  }
}

function checkFields(problems) {
  for (const field of projectFields()) {
    const found = [...read(field.file).matchAll(field.pattern)].map((match) => match[2]);
    if (found.length === 0 || found.some((value) => value !== field.value)) {
      problems.push(`${field.file}: ${field.name} holds ${found.join(', ') || 'nothing'}, not ${field.value} (npm run native:stamp writes it)`);
    }
  }
}

/** Plain http only for a service address given as http; otherwise the address must be https. */
function checkServiceAddress(problems) {
  const given = process.env.SCHOOL_SERVICE_URL;
  if (given !== undefined && !/^https?:\/\//.test(given)) {
    problems.push(`SCHOOL_SERVICE_URL ${given} is neither an https nor an http address`);
  }
  const cleartext = allowsCleartext();
  for (const file of [Generated.androidConfig, Generated.iosConfig]) {
    if ((readJson(file).server?.cleartext ?? false) !== cleartext) {
      problems.push(`${file}: cleartext must be ${cleartext} for the service address ${given ?? '(none given)'}`);
    }
  }
  if (read(Generated.androidCordovaManifest).includes('usesCleartextTraffic="true"') !== cleartext) {
    problems.push(`${Generated.androidCordovaManifest}: plain http must be ${cleartext ? 'allowed' : 'refused'}`);
  }
  if (/usesCleartextTraffic|networkSecurityConfig/.test(read('android/app/src/main/AndroidManifest.xml'))) {
    problems.push('The Android manifest must leave plain http to the build settings');
  }
  if (read('ios/App/App/Info.plist').includes('NSAllowsArbitraryLoads')) {
    problems.push('Info.plist must not allow plain http everywhere');
  }
}

/** A sync of a fresh clone changes no committed file: the projects are what the CLI makes of package.json. */
function checkUnchanged(problems) {
  const status = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
  if (status.status !== 0) {
    console.log('Not a git working copy: the comparison with the committed projects is left out');
    return;
  }
  if (status.stdout.trim() !== '') {
    problems.push(`cap sync changed the committed projects (commit what it wrote if that is meant):\n${status.stdout}`);
  }
}

function reportProblems(problems) {
  if (problems.length > 0) {
    problems.forEach((problem) => console.error(`- ${problem}`));
    console.error(`${problems.length} problem(s) in the native projects`);
    process.exit(1);
  }
  console.log('The native projects agree with package.json and the build settings');
}

function settingsOrExit() {
  const problems = settingsProblems(buildSettings());
  if (problems.length > 0) {
    problems.forEach((problem) => console.error(problem));
    process.exit(1);
  }
}

// The commands.

function sync(platform) {
  settingsOrExit();
  if (process.env.SCHOOL_SERVICE_URL === undefined) {
    console.error("A phone build needs the school's service address in SCHOOL_SERVICE_URL (see the README's \"Building the phone app\")");
    process.exit(1);
  }
  // The build's own output folder is the shell's web content (www/, angular.json).
  const { BUILD_OUTPUT: _elsewhere, ...buildEnv } = process.env;
  run('node', ['scripts/build.mjs', '--configuration', 'production'], { env: buildEnv });
  capacitor(['sync', ...(platform ? [platform] : [])]);
  stamp();
  const problems = [];
  checkPlugins(problems);
  checkPermissions(problems);
  checkFields(problems);
  checkServiceAddress(problems);
  reportProblems(problems);
}

/**
 * Syncs the committed projects and checks them. The web content is not needed for that: without
 * a build in www/, a one-line page stands in for it, and it and its copies go again afterwards.
 */
function check() {
  // The committed projects need no school's address to be checked (without one, no plain http
  // may be allowed); an address given is checked as a phone build would take it.
  if (process.env.SCHOOL_SERVICE_URL !== undefined) {
    settingsOrExit();
  }
  const placeholder = !existsSync(`${WebDir}/index.html`);
  if (placeholder) {
    mkdirSync(WebDir, { recursive: true });
    writeFileSync(`${WebDir}/index.html`, '<!doctype html><title>web content not built</title>\n');
  }
  try {
    capacitor(['sync']);
  } finally {
    if (placeholder) {
      for (const dir of [WebDir, 'android/app/src/main/assets/public', 'ios/App/App/public']) {
        rmSync(dir, { recursive: true, force: true });
      }
    }
  }
  const problems = [];
  checkPlugins(problems);
  checkPermissions(problems);
  checkFields(problems);
  checkServiceAddress(problems);
  checkUnchanged(problems);
  reportProblems(problems);
}

/** The status-bar icon: the logo's outline, white on nothing, as Android asks of push icons. */
function writeNotificationIcon() {
  const svg = read('resources/logo.svg');
  const [, width, height] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  const shape = /<path id="logo-shape"[^>]*\sd="([^"]+)"/.exec(svg)[1];
  const drawable = `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run native:assets from resources/logo.svg -->
<vector xmlns:android="http://schemas.android.com/apk/res/android"
    android:width="24dp"
    android:height="24dp"
    android:viewportWidth="${width}"
    android:viewportHeight="${height}">
    <path
        android:fillColor="#FFFFFFFF"
        android:fillType="evenOdd"
        android:pathData="${shape.replace(/\s+/g, ' ').trim()}" />
</vector>
`;
  writeFileSync(`${AndroidRes}/drawable/${NotificationIcon}.xml`, drawable);
  writeFileSync(
    `${AndroidRes}/values/notification.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="notification_accent">${IconColour}</color>\n</resources>\n`,
  );
}

/** The tool's legacy launcher icons (Android 7) are the white logo alone: they get the icon's colour under it. */
async function colourLegacyIcons() {
  // Runs inside the tool's npx environment, whose image library is found through PATH.
  const require = createRequire(import.meta.url);
  const sharp = require(require.resolve('sharp', { paths: (process.env.PATH ?? '').split(path.delimiter) }));
  for (const density of ['ldpi', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const [name, mask] of [['ic_launcher', 'rect'], ['ic_launcher_round', 'circle']]) {
      const file = `${AndroidRes}/mipmap-${density}/${name}.png`;
      if (!existsSync(file)) {
        continue;
      }
      const { width } = await sharp(file).metadata();
      const shape = mask === 'circle' ? `<circle cx="${width / 2}" cy="${width / 2}" r="${width / 2}"/>` : `<rect width="${width}" height="${width}" rx="${width / 8}"/>`;
      const backing = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${width}"><g fill="${IconColour}">${shape}</g></svg>`);
      const logo = await sharp(file).toBuffer();
      writeFileSync(file, await sharp(backing).composite([{ input: logo }]).png().toBuffer());
    }
  }
}

function assets() {
  const colours = [
    ['--iconBackgroundColor', IconColour],
    ['--iconBackgroundColorDark', IconColour],
    ['--splashBackgroundColor', IconColour],
    ['--splashBackgroundColorDark', SplashColourDark],
  ].flatMap(([option, colour]) => [option, `'${colour}'`]);
  const generate = ['capacitor-assets', 'generate', '--android', '--ios', '--assetPath', 'resources', ...colours].join(' ');
  run('npx', ['-y', '-p', AssetTool, '-c', `${generate} && node scripts/native.mjs legacy-icons`]);
  writeNotificationIcon();
}

const [command, platform] = process.argv.slice(2);
const commands = { sync: () => sync(platform), check, stamp, assets, 'legacy-icons': colourLegacyIcons };
if (!(command in commands) || (platform && !['android', 'ios'].includes(platform))) {
  console.error('Usage: node scripts/native.mjs sync [android|ios] | check | stamp | assets');
  process.exit(2);
}
await commands[command]();
