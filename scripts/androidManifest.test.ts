/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Replaces the configured 20 seconds for this test, which starts a whole Expo process.
 */
const INTROSPECT_TIMEOUT_MS = 120_000;

interface ManifestEntry {
  $: Record<string, string>;
}

/** The Android manifest the config plugins would write, without writing a native project. */
function introspectedManifest() {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    encoding: 'utf8',
  });
  // Checked before parsing, so a failed command shows as its exit status rather than as a JSON
  // error.
  expect(run.status).toBe(0);
  const config = JSON.parse(run.stdout) as {
    _internal?: { modResults?: { android: { manifest: { manifest: Record<string, unknown> } } } };
    modResults?: { android: { manifest: { manifest: Record<string, unknown> } } };
  };
  // The plugins' results are read from the top level of the config if present, else from under
  // `_internal`.
  const results = config.modResults ?? config._internal?.modResults;
  return results!.android.manifest.manifest as {
    'uses-permission': ManifestEntry[];
    application: ManifestEntry[];
  };
}

it(
  'backs nothing up and asks only for the permissions the app uses',
  () => {
    const manifest = introspectedManifest();
    // An entry marked `remove` tells the manifest merger to drop that permission, so it does not
    // count as asked for. The rest lose their prefix: `android.permission.INTERNET` becomes
    // `INTERNET`.
    const kept = manifest['uses-permission']
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name'].replace('android.permission.', ''))
      .sort();

    expect(manifest.application[0].$['android:allowBackup']).toBe('false');
    // Both lists are sorted, so order is free, but an added, missing or repeated permission fails.
    expect(kept).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_NETWORK_STATE',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'READ_CALENDAR',
        'READ_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
        'VIBRATE',
        'WRITE_CALENDAR',
      ].sort(),
    );
  },
  INTROSPECT_TIMEOUT_MS,
);
