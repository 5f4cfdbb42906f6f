// @ts-check
// `npm run test:phone`: what can be checked of the phone builds without the Android SDK or Xcode.
// The Android and iOS bundles compile to Hermes bytecode; `expo prebuild` writes both native
// projects from app.json without a warning; the Expo doctor's checks pass (those that need the
// internet count as failed only when they fail for another reason); every Expo package is at the
// version the SDK names. Fails on the first problem. Work folders live under the system's temp
// folder and are removed at the end.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { exportPhone, root } = require('./phoneBuilds');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'gst-phone-'));

/** @param {string} message */
function fail(message) {
  throw new Error(message);
}

/**
 * Runs a command and returns its output (both streams); fails when it exits with an error.
 * @param {string[]} args @param {{ cwd?: string, env?: Record<string, string> }} [options]
 */
function run(args, { cwd = root, env = {} } = {}) {
  const result = spawnSync('npx', args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', ...env },
  });
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) fail(`npx ${args.join(' ')} failed:\n${output}`);
  return output;
}

/** Expo's CLI warns that Node 20 is past its support; that line is about the machine, not the app. */
const warnings = (output) =>
  output.split('\n').filter((line) => /\bwarn(ing)?\b/i.test(line) && !/Node\.js \(v\d/.test(line));

function checkExports() {
  for (const platform of /** @type {const} */ (['android', 'ios'])) {
    const bundle = exportPhone(platform, path.join(work, `export-${platform}`));
    if (!bundle.hermes) fail(`${platform}: ${bundle.file} is not Hermes bytecode`);
    console.log(
      `${platform} export: Hermes bytecode, ${(bundle.bytes / 1024 ** 2).toFixed(2)} MiB`,
    );
  }
}

function checkPrebuild() {
  // A copy of the project without its own native folders, so that prebuild writes them anew and
  // the checkout is left as it was.
  const copy = path.join(work, 'prebuild');
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo', 'bench']);
  fs.cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(root, source);
      const top = relative.split(path.sep)[0];
      return !skipped.has(top) && !top.startsWith('dist-e2e');
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const output = run(['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: copy });
  const warned = warnings(output);
  if (warned.length > 0) fail(`expo prebuild warned:\n${warned.join('\n')}`);
  const expected = [
    'android/app/build.gradle',
    'android/app/src/main/AndroidManifest.xml',
    'ios/Podfile',
    'ios/TarvexGST.xcodeproj/project.pbxproj',
  ];
  for (const file of expected) {
    if (!fs.existsSync(path.join(copy, file))) fail(`expo prebuild did not write ${file}`);
  }
  // The device's light or dark setting reaches the app (its "Follow the device" theme) only when
  // the projects leave it automatic; on Android through expo-system-ui.
  const strings = fs.readFileSync(path.join(copy, 'android/app/src/main/res/values/strings.xml'));
  if (!/expo_system_ui_user_interface_style[^<]*>automatic</.test(String(strings))) {
    fail('expo prebuild: the Android project does not carry userInterfaceStyle "automatic"');
  }
  const plist = fs.readFileSync(path.join(copy, 'ios/TarvexGST/Info.plist'), 'utf8');
  if (!/<key>UIUserInterfaceStyle<\/key>\s*<string>Automatic<\/string>/.test(plist)) {
    fail('expo prebuild: the iOS project does not carry userInterfaceStyle "automatic"');
  }
  console.log('expo prebuild: Android and iOS projects written, no warnings');
}

/** The doctor's checks that ask expo.dev or reactnative.directory, which this machine cannot reach. */
const networkChecks = [
  'Check Expo config (app.json/ app.config.js) schema',
  'Validate packages against React Native Directory package metadata',
];

function checkDoctor() {
  const result = spawnSync('npx', ['expo-doctor'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_DOCTOR_WARN_ON_NETWORK_ERRORS: '1' },
  });
  const output = `${result.stdout}${result.stderr}`;
  const failed = [...output.matchAll(/^✖ (.+)$/gm)].map((match) => match[1].trim());
  const unreachable = /ENOTFOUND|ECONNREFUSED|fetch failed|unexpected server response/i.test(
    output,
  );
  const real = failed.filter((name) => !(unreachable && networkChecks.includes(name)));
  if (real.length > 0 || (result.status !== 0 && failed.length === 0)) {
    fail(`The Expo doctor found problems:\n${output}`);
  }
  if (/hermes/i.test(output)) fail(`The Expo doctor names Hermes:\n${output}`);
  const summary = /(\d+)\/(\d+) checks passed/.exec(output);
  const passed = summary ? `${summary[1]} of ${summary[2]} checks passed` : 'every check passed';
  const skipped =
    failed.length > 0 ? `; ${failed.length} need the internet: ${failed.join('; ')}` : '';
  console.log(`expo-doctor: ${passed}${skipped}`);
}

function checkVersions() {
  // Offline, `expo install` reads the versions from the SDK's own table.
  const output = run(['expo', 'install', '--check'], { env: { EXPO_OFFLINE: '1' } });
  if (!/Dependencies are up to date/.test(output)) fail(`expo install --check:\n${output}`);
  console.log('expo install --check: dependencies are up to date');
}

try {
  checkVersions();
  checkDoctor();
  checkExports();
  checkPrebuild();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  fs.rmSync(work, { recursive: true, force: true });
}
