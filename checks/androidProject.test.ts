/*
 * Copies the app's sources to a temporary folder, lets Expo generate the Android project there,
 * and checks the Gradle files, resources and manifests that come out. `before` has to finish
 * first, because the tests read what it generated. They share that one project and change nothing
 * in it, so their order does not matter, and `after` deletes it.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { expoCli, expoEnv, root } from '../scripts/shell.mjs';

const PUSH_KEY = '0123456789abcdef01234567';
/**
 * Besides the app itself, the prebuild needs `src` and `plugins` because `app.config.ts` loads
 * from both. `node_modules` is not in the list, as it is linked and not copied.
 */
const SOURCES = [
  'app.config.ts',
  'assets',
  'index.ts',
  'package.json',
  'plugins',
  'src',
  'tsconfig.json',
];

/**
 * The last test compares this list in full, so a permission that is new and one that has gone both
 * fail it. The single quotes keep `${applicationId}` as it stands, because the manifests are read
 * before Gradle fills it in.
 */
const PERMISSIONS_IN_USE = [
  'android.permission.INTERNET',
  // Notifications, and their badges on the launchers that have their own.
  '${applicationId}.permission.JPUSH_MESSAGE',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.vivo.notification.permission.BADGE_ICON',
  // The picture picker asks for both on Android 12 and older.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // The screenshot event, on Android 13 and on later versions.
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.DETECT_SCREEN_CAPTURE',
];

const project = mkdtempSync(join(tmpdir(), 'tavro-android-'));
const appFile = (path: string) => join(project, 'android/app', path);
const read = (path: string) => readFileSync(appFile(path), 'utf8');
const manifest = () => read('src/main/AndroidManifest.xml');

/** Gradle merges these into the app's own. */
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  const folders = [modules, join(modules, 'expo/node_modules')].filter(existsSync);
  return folders
    .flatMap((folder) =>
      readdirSync(folder).map((name) => join(folder, name, 'android/src/main/AndroidManifest.xml')),
    )
    .filter(existsSync)
    .map((path) => readFileSync(path, 'utf8'));
}

/**
 * A tag without a name is returned whole, so that it shows up in the comparison and is not lost.
 */
function permissionsIn(xml: string, isWanted: (tag: string) => boolean = () => true): string[] {
  const tags = xml.match(/<uses-permission[^>]*>/g) ?? [];
  return tags.filter(isWanted).map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? tag);
}

before(() => {
  for (const source of SOURCES)
    cpSync(join(root, source), join(project, source), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'junction');
  // The key comes last in `env`, so it wins over one that is already set in the shell. A prebuild
  // that exits with an error throws here, and no test then passes on a half-made project.
  execFileSync(process.execPath, [expoCli, 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: { ...process.env, ...expoEnv, CI: '1', EXPO_PUBLIC_PUSH_APP_KEY: PUSH_KEY },
    stdio: 'pipe',
  });
});

after(() => rmSync(project, { recursive: true, force: true }));

it('has the name, icon and version, in portrait and in both schemes', () => {
  const strings = read('src/main/res/values/strings.xml');
  assert.match(strings, /name="app_name">Tavro</);
  assert.match(strings, /user_interface_style"[^>]*>automatic</);
  assert.match(read('build.gradle'), /versionName "1\.0\.0"/);
  assert.match(manifest(), /android:screenOrientation="portrait"/);
  // The template has launcher icons of its own, but no adaptive foreground.
  assert.ok(existsSync(appFile('src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')));
});

it('hands the push key and channel to Gradle', () => {
  assert.match(
    read('build.gradle'),
    new RegExp(`manifestPlaceholders.JPUSH_APPKEY = "${PUSH_KEY}"`),
  );
  assert.match(read('build.gradle'), /manifestPlaceholders.JPUSH_CHANNEL = "tavro-android"/);
});

it('allows no backup, and cleartext traffic in a debug build only', () => {
  assert.match(manifest(), /android:allowBackup="false"/);
  assert.match(manifest(), /android:usesCleartextTraffic="false"/);
  assert.match(read('src/debug/AndroidManifest.xml'), /android:usesCleartextTraffic="true"/);
});

it('is left with no permission that the app does not use', () => {
  // A blocked permission is itself a `uses-permission` tag, marked for removal. It therefore turns
  // up in `asked` as well and has to be subtracted: CAMERA is in both lists and drops out of
  // `granted`.
  const blocked = permissionsIn(manifest(), (tag) => tag.includes('tools:node="remove"'));
  const asked = new Set([manifest(), ...libraryManifests()].flatMap((xml) => permissionsIn(xml)));

  const granted = [...asked].filter((permission) => !blocked.includes(permission));

  // Both sides are sorted, since the order of `granted` follows the order of the folders.
  assert.deepEqual(granted.sort(), [...PERMISSIONS_IN_USE].sort());
});
