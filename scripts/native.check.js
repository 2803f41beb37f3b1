// The phone side, proven without a phone: the native exports are Hermes bytecode, and prebuild
// makes both native projects with the ad app ids, the push entitlement and the package name.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const test = require('node:test');
const assert = require('node:assert/strict');

const root = path.join(__dirname, '..');
const app = require('../app.json').expo;
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function expo(cwd, ...args) {
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), args, {
    cwd,
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function files(dir) {
  return fs.readdirSync(dir, { recursive: true }).map((file) => path.join(dir, file));
}

test('the android and ios exports are Hermes bytecode', () => {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-export-'));
  try {
    expo(root, 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out);
    for (const platform of ['android', 'ios']) {
      const bundles = files(path.join(out, '_expo', 'static', 'js', platform)).filter((file) =>
        file.endsWith('.hbc'),
      );
      assert.equal(bundles.length, 1, `one ${platform} bundle`);
      const head = fs.readFileSync(bundles[0]).subarray(0, HERMES_MAGIC.length);
      assert.deepEqual(head, HERMES_MAGIC, `${platform} bundle is Hermes bytecode`);
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
});

test('prebuild makes both native projects with the ad ids, the push entitlement and the package', () => {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'vintrel-prebuild-'));
  try {
    const tracked = execFileSync('git', ['ls-files', '-co', '--exclude-standard'], { cwd: root })
      .toString()
      .split('\n')
      .filter((file) => file && fs.existsSync(path.join(root, file)));
    for (const file of tracked) fs.cpSync(path.join(root, file), path.join(copy, file));
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    expo(copy, 'prebuild', '--no-install', '--platform', 'all');

    const read = (file) => fs.readFileSync(path.join(copy, file), 'utf8');
    const [androidAppId, iosAppId] = ['androidAppId', 'iosAppId'].map(
      (key) => app.plugins.find((plugin) => plugin[0] === 'react-native-google-mobile-ads')[1][key],
    );
    assert.match(
      read('android/app/src/main/AndroidManifest.xml'),
      new RegExp(
        `android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${androidAppId}"`,
      ),
    );
    assert.match(
      read('android/app/build.gradle'),
      new RegExp(`applicationId '${app.android.package}'`),
    );

    const iosDir = path.join('ios', app.name);
    assert.match(
      read(path.join(iosDir, 'Info.plist')),
      new RegExp(`<key>GADApplicationIdentifier</key>\\s*<string>${iosAppId}</string>`),
    );
    assert.match(
      read(path.join(iosDir, `${app.name}.entitlements`)),
      /<key>aps-environment<\/key>/,
    );
    assert.match(
      read(path.join('ios', `${app.name}.xcodeproj`, 'project.pbxproj')),
      new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "${app.ios.bundleIdentifier}";`),
    );
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
});
