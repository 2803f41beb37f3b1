// The phone side, proven without a phone: the native exports are Hermes bytecode, and prebuild
// makes both native projects as a store build needs them. Neither command may print a warning.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, before, describe, test } = require('node:test');
const assert = require('node:assert/strict');

const root = path.join(__dirname, '..');
/**
 * The expected names and ids below come from the app's own configuration, so changing one there
 * needs no change here.
 */
const app = require('../app.json').expo;
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Expo marks a config warning with "»"; plugins and Metro write the word itself.
const WARNING = /^\s*[»⚠]|\bwarn(ing)?\b/i;

/**
 * Runs the project's own Expo command in the given folder and fails the calling test, with the
 * command's output, on a nonzero exit or a warning line.
 */
function expo(cwd, ...args) {
  // With stdin ignored, a prompt cannot leave the run waiting for an answer. The larger buffer is
  // needed because Node kills a child whose output outgrows the limit.
  const run = spawnSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const output = `${run.stdout}\n${run.stderr}`;
  // A command that could not start or was killed has a null status, so it fails here too.
  assert.equal(run.status, 0, `expo ${args.join(' ')} failed:\n${output}`);
  const warnings = output.split('\n').filter((line) => WARNING.test(line));
  assert.deepEqual(warnings, [], `expo ${args.join(' ')} printed warnings`);
}

function files(dir) {
  return fs.readdirSync(dir, { recursive: true }).map((file) => path.join(dir, file));
}

test('the android and ios exports are Hermes bytecode', () => {
  // Exported to a temporary folder, which the finally block removes even when an assertion fails.
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-export-'));
  try {
    expo(root, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out);
    for (const platform of ['android', 'ios']) {
      const bundles = files(path.join(out, '_expo', 'static', 'js', platform)).filter((file) =>
        file.endsWith('.hbc'),
      );
      assert.equal(bundles.length, 1, `one ${platform} bundle`);
      // A file shorter than the expected bytes gives a shorter buffer, which the comparison
      // rejects as well.
      const head = fs.readFileSync(bundles[0]).subarray(0, HERMES_MAGIC.length);
      assert.deepEqual(head, HERMES_MAGIC, `${platform} bundle is Hermes bytecode`);
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});

describe('prebuild, in a copy of the tracked files', () => {
  // Prebuild writes android/ and ios/ where it runs, so it gets a copy and the working folder
  // stays as it was. This body runs while the tests are being collected, before the hook below
  // fills the copy: generated files may be read only inside the tests.
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-prebuild-'));
  const read = (file) => fs.readFileSync(path.join(copy, file), 'utf8');
  const iosDir = path.join('ios', app.name);
  // A plugin with options is a pair of name and options. For one listed as a bare string,
  // plugin[0] is only its first letter, so it never matches.
  const adsPlugin = app.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads')[1];

  before(() => {
    // The list takes in new files not yet added to git, but not ignored ones, so uncommitted work
    // is tested too. Git also lists a tracked file that was deleted from disk, and the output ends
    // in an empty line: the filter drops both, as copying them would fail.
    const tracked = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root })
      .toString()
      .split('\n')
      .filter((file) => file && fs.existsSync(path.join(root, file)));
    for (const file of tracked) fs.cpSync(path.join(root, file), path.join(copy, file));
    // Linked rather than copied or installed: the config plugins resolve from the copy, and the
    // run needs no install of its own.
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    // Without the install step the pods are not fetched, so the tests below read the generated
    // project files and build nothing.
    expo(copy, 'prebuild', '--no-install', '--platform', 'all');
  });
  // Removing the copy removes the link to node_modules, not the modules it points at.
  after(() => fs.rmSync(copy, { recursive: true, force: true }));

  test('both projects carry the ad ids, the push entitlement and the package', () => {
    assert.match(
      read('android/app/src/main/AndroidManifest.xml'),
      new RegExp(
        `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${adsPlugin.androidAppId}"`,
      ),
    );
    assert.match(
      read('android/app/build.gradle'),
      new RegExp(`applicationId '${app.android.package}'`),
    );
    assert.match(
      read(path.join(iosDir, 'Info.plist')),
      new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${adsPlugin.iosAppId}</string>`),
    );
    assert.match(
      read(path.join(iosDir, `${app.name}.entitlements`)),
      /<key>aps-environment<\/key>/,
    );
    assert.match(
      read(path.join('ios', `${app.name}.xcodeproj`, 'project.pbxproj')),
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${app.ios.bundleIdentifier}";`),
    );
  });

  test('the launch window shows dark status bar icons over its white background', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    const appTheme = /<style name="AppTheme"[^>]*>([\s\S]*?)<\/style>/.exec(styles)[1];
    assert.match(appTheme, /<item name="android:windowLightStatusBar">true<\/item>/);
    // The splash theme inherits from AppTheme, so the light status bar setting checked above holds
    // for the launch window too.
    assert.match(styles, /<style name="Theme.App.SplashScreen" parent="AppTheme">/);
    assert.match(
      read('android/app/src/main/res/values/colors.xml'),
      /splashscreen_background">#FFFFFF</i,
    );

    const plist = read(path.join(iosDir, 'Info.plist'));
    assert.match(
      plist,
      /<key>UIStatusBarStyle<\/key>\s*<string>UIStatusBarStyleDarkContent<\/string>/,
    );
    // Passes when the key is absent as well as when it is false.
    assert.doesNotMatch(plist, /<key>UIStatusBarHidden<\/key>\s*<true\/>/);
  });

  test('the light interface style reaches Android through expo-system-ui', () => {
    assert.match(
      read('android/app/src/main/res/values/strings.xml'),
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });

  test('the Xcode project targets iPhone and iPad', () => {
    const families = [
      ...read(path.join('ios', `${app.name}.xcodeproj`, 'project.pbxproj')).matchAll(
        /TARGETED_DEVICE_FAMILY = "([^"]*)";/g,
      ),
    ].map((match) => match[1]);
    // The setting occurs once per build configuration, and the set below folds the repeats. This
    // check tells a project without the setting from one with a wrong value.
    assert.ok(families.length > 0);
    assert.deepEqual(new Set(families), new Set(['1,2']));
  });

  test("every target of the Xcode project builds for the Podfile's iOS version", () => {
    // The push extension links pods built for the Podfile's platform: a lower target of its own
    // makes Xcode warn and the linker complain of objects built for a newer iOS.
    const podfile = /^platform :ios, .*'([\d.]+)'$/m.exec(read('ios/Podfile'));
    assert.ok(podfile, "the Podfile's platform line");
    const properties = JSON.parse(read('ios/Podfile.properties.json'));
    // A version in the properties file wins; otherwise the quoted number that ends the Podfile's
    // platform line counts.
    const version = properties['ios.deploymentTarget'] ?? podfile[1];
    const targets = [
      ...read(path.join('ios', `${app.name}.xcodeproj`, 'project.pbxproj')).matchAll(
        /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      ),
    ].map((match) => match[1]);
    assert.ok(targets.length > 0);
    // One differing target adds a second member to the set and fails. Versions are compared as
    // text, so they must also be written alike.
    assert.deepEqual(new Set(targets), new Set([version]));
  });

  test('Info.plist lists the ad networks of the ads plugin', () => {
    const plist = read(path.join(iosDir, 'Info.plist'));
    const items = /<key>SKAdNetworkItems<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
    assert.ok(items, 'SKAdNetworkItems');
    const ids = [
      ...items[1].matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]+)<\/string>/g),
    ];
    // Without this, an empty list in the configuration would match an empty one in Info.plist and
    // prove nothing.
    assert.ok(adsPlugin.skAdNetworkItems.length > 0);
    // Compared as lists, so order and repeats count too.
    assert.deepEqual(
      ids.map((match) => match[1]),
      adsPlugin.skAdNetworkItems,
    );
  });

  test('the Android manifest removes the permissions the app never uses and keeps VIBRATE', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Gives the match, whose first group holds the attributes after the name, or null when the
    // manifest does not mention the permission.
    const permission = (name) =>
      new RegExp(`<uses-permission android:name="android.permission.${name}"([^>]*)/>`).exec(
        manifest,
      );
    for (const name of ['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE']) {
      // A permission that is merely absent becomes an empty string and fails: the removal has to
      // be written out, because a library's manifest could otherwise bring the permission in when
      // the manifests are merged.
      assert.match(permission(name)?.[1] ?? '', /tools:node="remove"/, name);
    }
    assert.ok(permission('VIBRATE'), 'VIBRATE is asked for');
    assert.doesNotMatch(permission('VIBRATE')[1], /tools:node="remove"/);
  });

  test('git ignores the generated projects', () => {
    const generated = ['android/app/build.gradle', path.join(iosDir, 'Info.plist')];
    // Shows that prebuild really writes these paths, so that the ignore rules are not tested on
    // names that nothing generates.
    for (const file of generated) assert.ok(fs.existsSync(path.join(copy, file)), file);
    // Asked in the project itself, where the files need not exist. With --no-index the rules alone
    // decide, even for a path that git already tracks. Git prints the ignored paths in the order
    // given, and exits with an error, which throws here, when none is ignored.
    const ignored = execFileSync('git', ['check-ignore', '--no-index', ...generated], { cwd: root })
      .toString()
      .trim()
      .split('\n');
    assert.deepEqual(ignored, generated);
  });
});
