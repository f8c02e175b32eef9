// How the host projects build for viewers, checked without the SDKs: which
// services a build talks to, the guards that refuse a release build that
// lacks them, signing and R8, push entitlements and the Firebase files, and
// what the phones are told about mail links, devices and orientation.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { settings } from '../../src/settings';
import {
  gradleBlock,
  read,
  readPlist,
  root,
  xcodeTarget,
  type PbxObject,
} from './support/nativeFiles';

const appGradle = () => read('android/app/build.gradle');
const mainManifest = 'android/app/src/main/AndroidManifest.xml';
const mainActivity = 'android/app/src/main/java/com/orvexa/vantry/MainActivity.kt';
const plists = ['ios/tessaly/Info.plist', 'ios/tessaly/Info-Debug.plist'];
/**
 * Reads and parses the Xcode project again on every call, so no test sees objects that another
 * test has held on to.
 */
const target = () => xcodeTarget(read('ios/tessaly.xcodeproj/project.pbxproj'), 'tessaly');

/**
 * Attributes are what most checks here look at. With these options they land beside the child
 * elements under their plain names, such as `android:name`; by default the parser drops them.
 */
const xml = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });
/**
 * The XML parser gives an object for a single child element, an array for repeated ones and
 * nothing when there is none. This turns the three shapes into one array, so a check keeps working
 * when the manifest gains a second element of the same kind.
 */
const asList = <T>(value: T | T[] | undefined): T[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

// The addresses a release build may be built with, and those it must refuse.
const addresses: [string, boolean][] = [
  ['https://videos.example.com', true],
  ['https://videos.example.com/', true],
  ['https://videos.example.com:8443/portal', true],
  ['HTTPS://Playback.Example.com/playback', true],
  ['', false],
  ['http://videos.example.com', false],
  ['http://10.0.2.2:4000', false],
  ['https://', false],
  ['https://videos.example.com?portal=1', false],
  ['https://user@videos.example.com', false],
  ['https://videos.example.com/a b', false],
  ['ftp://videos.example.com', false],
];

describe('the services a build talks to', () => {
  it('Android: per build type, from Gradle properties that are empty in the repository', () => {
    const properties = read('android/gradle.properties');
    for (const name of [
      'baseRootUrl',
      'playbackBaseUrl',
      'debugBaseRootUrl',
      'debugPlaybackBaseUrl',
    ]) {
      expect(properties).toMatch(new RegExp(`^${name}=$`, 'm'));
    }
    // Builds the exact Gradle text to look for. `field('BASE_ROOT_URL', 'debugBaseRootUrl')` gives
    // `buildConfigField "String", "BASE_ROOT_URL", "\"${debugBaseRootUrl}\""`. The escaped inner
    // quotes belong to it, because Gradle writes the value into Java source, where it must be a
    // string literal.
    const field = (name: string, value: string) =>
      `buildConfigField "String", "${name}", "\\"\${${value}}\\""`;
    const debug = gradleBlock(appGradle(), ['android', 'buildTypes', 'debug']);
    const release = gradleBlock(appGradle(), ['android', 'buildTypes', 'release']);
    expect(debug).toContain(field('BASE_ROOT_URL', 'debugBaseRootUrl'));
    expect(debug).toContain(field('PLAYBACK_BASE_URL', 'debugPlaybackBaseUrl'));
    expect(release).toContain(field('BASE_ROOT_URL', 'baseRootUrl'));
    expect(release).toContain(field('PLAYBACK_BASE_URL', 'playbackBaseUrl'));
    const activity = read(mainActivity);
    // The last step on Android: the activity hands both BuildConfig fields on under the keys
    // `baseRootUrl` and `playbackBaseUrl`. The iOS test expects the same two keys in the app
    // delegate, so a renamed key has to change on both platforms.
    expect(activity).toContain('putString("baseRootUrl", BuildConfig.BASE_ROOT_URL)');
    expect(activity).toContain('putString("playbackBaseUrl", BuildConfig.PLAYBACK_BASE_URL)');
  });

  it('iOS: per configuration, from build settings passed through the property lists', () => {
    for (const plist of plists) {
      // The lists are read as they stand in the repository, before Xcode expands them, so the
      // `$(...)` references are expected literally. Other keys in the lists are ignored.
      expect(readPlist(plist)).toMatchObject({
        BaseRootUrl: '$(BASE_ROOT_URL)',
        PlaybackBaseUrl: '$(PLAYBACK_BASE_URL)',
      });
    }
    // Renamed on the way in because `settings` is already the imported app settings object, which
    // the next test reads.
    const { settings: configs } = target();
    for (const name of ['Debug', 'Release']) {
      // The settings must exist and be empty. `toMatchObject` compares the two named keys, so a
      // missing setting fails just as a filled one does.
      expect(configs[name]).toMatchObject({ BASE_ROOT_URL: '', PLAYBACK_BASE_URL: '' });
    }
    const delegate = read('ios/tessaly/AppDelegate.swift');
    expect(delegate).toMatch(/"baseRootUrl": info\["BaseRootUrl"\]/);
    expect(delegate).toMatch(/"playbackBaseUrl": info\["PlaybackBaseUrl"\]/);
  });

  it('the settings give the phones no plain-HTTP playback address of their own', () => {
    const playback = Object.entries(settings).filter(([key]) => /playback/i.test(key));
    // Without this the loop below would pass on an empty list, for instance after the playback
    // keys had been renamed.
    expect(playback.length).toBeGreaterThan(0);
    for (const [, value] of playback) {
      if (typeof value === 'string') expect(value).not.toMatch(/^http:/i);
    }
    // Development builds without an address look beside the content service.
    expect(settings.playbackApiBaseDev).toBe('/playback');
  });
});

describe('Android release guard', () => {
  // The script text from the task graph hook to the end of the file. If the hook is gone,
  // `indexOf` gives -1 and the slice is the last character alone, so the checks on it fail.
  const guard = () => appGradle().slice(appGradle().indexOf('gradle.taskGraph.whenReady'));

  // Groovy's `==~` matches the whole text against the pattern.
  function httpsPattern(): RegExp {
    // The pattern is lifted from the Gradle script, so the table tests the expression the build
    // uses and not a copy. If the definition cannot be found the source is empty; the result then
    // matches just the empty string, and the table's rows fail.
    const source = /^def httpsAddress = ~\/(.+)\/$/m.exec(appGradle())?.[1] ?? '';
    const insensitive = source.startsWith('(?i)');
    // Two differences between the notations are levelled out: a leading `(?i)` becomes the
    // JavaScript `i` flag, and the `\/` that Groovy needs inside its slashes becomes a plain
    // slash.
    const body = source.replace(/^\(\?i\)/, '').replace(/\\\//g, '/');
    // The group keeps both anchors around the whole pattern. Without it, `a|b` would become
    // `^a|b$` and accept text that merely starts with `a` or ends with `b`.
    return new RegExp(`^(?:${body})$`, insensitive ? 'i' : '');
  }

  it.each(addresses)('takes %j as an HTTPS address: %s', (address, accepted) => {
    expect(httpsPattern().test(address)).toBe(accepted);
  });

  it('refuses a release build without HTTPS services, push configuration or signing key', () => {
    // The guard is compared as text, not run. The expected expression covers the task names
    // assembleRelease, bundleRelease and packageRelease.
    expect(guard()).toMatch(/task\.name ==~ \/\(assemble\|bundle\|package\)Release\//);
    for (const condition of [
      '!(baseRootUrl ==~ httpsAddress)',
      '!(playbackBaseUrl ==~ httpsAddress)',
      '!firebaseConfig.exists()',
      '!releaseSigningReady',
    ]) {
      // An exact match: rewriting a condition in the script, even with the same meaning, means
      // changing this list too.
      expect(guard()).toContain(`if (${condition})`);
    }
  });
});

describe('Android release signing and R8', () => {
  it('signs release builds with a key given from outside, never the debug key', () => {
    const release = gradleBlock(appGradle(), ['android', 'buildTypes', 'release']);
    // When the signing values are not ready the build type gets `null`, so there is no fallback to
    // another key. The anchors demand that this is the whole line.
    expect(release).toMatch(
      /^\s*signingConfig releaseSigningReady \? signingConfigs\.release : null$/m,
    );
    expect(release).not.toContain('signingConfigs.debug');
    const signing = gradleBlock(appGradle(), ['android', 'signingConfigs', 'release']);
    // Every value comes from the properties; none is written here.
    expect(signing).not.toMatch(/["']/);
    for (const name of [
      'releaseStoreFile',
      'releaseStorePassword',
      'releaseKeyAlias',
      'releaseKeyPassword',
    ]) {
      expect(appGradle()).toContain(`setting("${name}")`);
    }
  });

  it('shrinks release code with R8 and the app rules beside the default ones', () => {
    const release = gradleBlock(appGradle(), ['android', 'buildTypes', 'release']);
    // `gradleBlock` returns the script with its comments still in it. Anchoring at the line start
    // keeps a commented-out `// minifyEnabled true` from counting.
    expect(release).toMatch(/^\s*minifyEnabled true$/m);
    expect(release).toContain('"proguard-rules.pro"');
    // Named native pictures are found by name at run time: resources are not shrunk.
    expect(release).not.toMatch(/shrinkResources true/);
  });
});

describe('iOS release guard', () => {
  const script = join(root, 'ios/scripts/check-release-settings.sh');
  let srcroot: string;
  beforeAll(() => {
    // One scratch source root serves the whole block. The script under test is the real one in the
    // repository; only the files it looks for are made here.
    srcroot = mkdtempSync(join(tmpdir(), 'release-guard-'));
    mkdirSync(join(srcroot, 'tessaly'));
  });
  afterAll(() => rmSync(srcroot, { recursive: true, force: true }));

  function run(env: Record<string, string>, withFirebase = true) {
    // The file is written or removed before each run, so the shared folder carries nothing over
    // from the run before.
    const plist = join(srcroot, 'tessaly', 'GoogleService-Info.plist');
    if (withFirebase) writeFileSync(plist, '<plist/>');
    else rmSync(plist, { force: true });
    // `spawnSync` reports a failing exit status instead of throwing, which lets the refusals be
    // checked. The environment is built from scratch, so address settings on the developer's
    // machine cannot leak in; `env` comes last and can replace the default `Release`.
    const result = spawnSync('sh', [script], {
      env: { PATH: process.env.PATH, SRCROOT: srcroot, CONFIGURATION: 'Release', ...env },
      encoding: 'utf8',
    });
    return { status: result.status, output: `${result.stdout}${result.stderr}` };
  }
  const good = {
    BASE_ROOT_URL: 'https://videos.example.com',
    PLAYBACK_BASE_URL: 'https://p.example.com',
  };

  it.each(addresses)('takes %j as an HTTPS address: %s', (address, accepted) => {
    // Each address is tried in one setting while the other stays good, so a refusal can be put
    // down to the setting under test.
    expect(run({ ...good, BASE_ROOT_URL: address }).status).toBe(accepted ? 0 : 1);
    expect(run({ ...good, PLAYBACK_BASE_URL: address }).status).toBe(accepted ? 0 : 1);
  });

  it('says what a refused release build lacks, as Xcode errors', () => {
    const { status, output } = run({ BASE_ROOT_URL: 'http://videos.example.com' }, false);
    expect(status).toBe(1);
    // One run has to name all three problems, so the script may not stop at the first. With the
    // `m` flag, `^` demands that each message starts its own line with `error: `, the form Xcode
    // shows as a build error.
    expect(output).toMatch(/^error: .*BASE_ROOT_URL.*http:\/\/videos\.example\.com/m);
    expect(output).toMatch(/^error: .*PLAYBACK_BASE_URL/m);
    expect(output).toMatch(/^error: .*GoogleService-Info\.plist/m);
  });

  it('lets a development build through without any of them', () => {
    expect(run({ CONFIGURATION: 'Debug' }, false).status).toBe(0);
  });

  it('runs first in the app target, for every build', () => {
    const { phases } = target();
    // Index 0 matters: the refusal has to come before any other phase has done work.
    // `alwaysOutOfDate` makes Xcode run the script even when it sees nothing changed, and it is
    // the string '1' because the project parser returns scalars as text.
    expect(phases[0]).toMatchObject({
      isa: 'PBXShellScriptBuildPhase',
      shellScript: expect.stringContaining('scripts/check-release-settings.sh'),
      alwaysOutOfDate: '1',
    });
  });
});

describe('iOS push', () => {
  it('commits the entitlements for each configuration, with the background mode kept', () => {
    const { settings: configs } = target();
    const aps = (name: string) => {
      // The build setting is relative to the `ios` folder. If it is missing the path ends in
      // `undefined`, and reading it throws, which fails the test.
      const path = `ios/${String(configs[name]?.CODE_SIGN_ENTITLEMENTS)}`;
      return readPlist(path)['aps-environment'];
    };
    expect(aps('Debug')).toBe('development');
    expect(aps('Release')).toBe('production');
    for (const plist of plists) {
      expect(readPlist(plist).UIBackgroundModes).toEqual(['remote-notification']);
    }
  });

  describe('the Firebase configuration', () => {
    const script = join(root, 'ios/scripts/copy-firebase-config.sh');
    let dir: string;
    beforeEach(() => {
      // A new folder per test, since the second test depends on no configuration file being left
      // from the first. The `build` folder is not created here, so the script has to make the
      // destination itself.
      dir = mkdtempSync(join(tmpdir(), 'firebase-copy-'));
      mkdirSync(join(dir, 'src', 'tessaly'), { recursive: true });
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));
    // `execFileSync` throws on a non-zero exit status. Calling `copy()` therefore also checks that
    // the script succeeded, which is how the test without the file shows that the build goes on.
    const copy = () =>
      execFileSync('sh', [script], {
        env: {
          PATH: process.env.PATH,
          SRCROOT: join(dir, 'src'),
          TARGET_BUILD_DIR: join(dir, 'build'),
          UNLOCALIZED_RESOURCES_FOLDER_PATH: 'tessaly.app',
        },
        encoding: 'utf8',
      });
    const copied = () => join(dir, 'build', 'tessaly.app', 'GoogleService-Info.plist');

    it('goes into the app when the file is there', () => {
      writeFileSync(join(dir, 'src', 'tessaly', 'GoogleService-Info.plist'), '<plist>mine</plist>');
      copy();
      expect(readFileSync(copied(), 'utf8')).toBe('<plist>mine</plist>');
    });

    it('is left out, and the build goes on, when it is not', () => {
      copy();
      expect(existsSync(copied())).toBe(false);
    });

    it('is copied by a build phase, never referenced by the project', () => {
      const { phases, objects } = target();
      const copyPhase = phases.findIndex((p) =>
        String(p.shellScript ?? '').includes('scripts/copy-firebase-config.sh'),
      );
      // `findIndex` gives -1 when the copy phase is missing, and this comparison then fails as
      // well.
      expect(copyPhase).toBeGreaterThan(
        phases.findIndex((p) => p.isa === 'PBXResourcesBuildPhase'),
      );
      const references = Object.values(objects).filter((o: PbxObject) =>
        /GoogleService-Info/.test(String(o.path ?? o.name ?? '')),
      );
      expect(references).toEqual([]);
    });
  });
});

describe('files that stay out of the repository', () => {
  // Git itself judges the path, and exit status 0 means an ignore rule matches. The file need not
  // exist, and `--no-index` makes the answer depend on the rules even if the file has been added
  // to the repository.
  const ignored = (path: string) =>
    spawnSync('git', ['check-ignore', '-q', '--no-index', path], { cwd: root }).status === 0;

  it.each([
    'android/app/google-services.json',
    'ios/tessaly/GoogleService-Info.plist',
    'android/app/release.keystore',
    'android/app/upload.jks',
  ])('%s is ignored', (path) => {
    expect(ignored(path)).toBe(true);
  });
});

describe('mail links', () => {
  it('Android may ask whether an app opens mailto: addresses', () => {
    const manifest = xml.parse(read(mainManifest)) as {
      manifest: { queries?: { intent?: unknown } };
    };
    const intents = asList(manifest.manifest.queries?.intent) as {
      action?: { 'android:name': string };
      data?: { 'android:scheme': string };
    }[];
    expect(intents).toContainEqual({
      action: { 'android:name': 'android.intent.action.VIEW' },
      data: { 'android:scheme': 'mailto' },
    });
  });

  it.each(plists)('%s lets the app ask about mailto:', (plist) => {
    expect(readPlist(plist).LSApplicationQueriesSchemes).toEqual(['mailto']);
  });
});

describe('phones in portrait', () => {
  it('iOS builds for iPhone only and leaves out the iPad orientations', () => {
    const { settings: configs } = target();
    expect([
      configs.Debug?.TARGETED_DEVICE_FAMILY,
      configs.Release?.TARGETED_DEVICE_FAMILY,
    ]).toEqual(['1', '1']);
    for (const plist of plists) {
      expect(Object.keys(readPlist(plist))).not.toContain('UISupportedInterfaceOrientations~ipad');
    }
  });

  it('iOS starts with the orientation library allowing portrait only', () => {
    const delegate = read('ios/tessaly/AppDelegate.swift');
    const mask = delegate.indexOf('Orientation.setOrientation(.portrait)');
    expect(mask).toBeGreaterThan(-1);
    // React Native must start after the mask is set. If the start call is not found its index is
    // -1, and the comparison fails too.
    expect(mask).toBeLessThan(delegate.indexOf('factory.startReactNative'));
  });

  it('Android starts its activity in portrait', () => {
    const manifest = xml.parse(read(mainManifest)) as {
      manifest: { application: { activity: Record<string, string> } };
    };
    // Expects a single activity: with a second one in the manifest the parser would give an array,
    // and this match would fail.
    expect(manifest.manifest.application.activity).toMatchObject({
      'android:name': '.MainActivity',
      'android:screenOrientation': 'portrait',
    });
  });
});

describe('Android notification icon', () => {
  it('push notifications show a white shape on a clear ground', () => {
    const manifest = xml.parse(read(mainManifest)) as {
      manifest: { application: { 'meta-data'?: unknown } };
    };
    const meta = asList(manifest.manifest.application['meta-data']) as Record<string, string>[];
    const icon = meta.find(
      (m) => m['android:name'] === 'com.google.firebase.messaging.default_notification_icon',
    )?.['android:resource'];
    expect(icon).toBe('@drawable/ic_notification');
    const drawable = xml.parse(read('android/app/src/main/res/drawable/ic_notification.xml')) as {
      vector: Record<string, string> & { path?: unknown };
    };
    expect(drawable.vector).toMatchObject({ 'android:width': '24dp', 'android:height': '24dp' });
    const paths = asList(drawable.vector.path) as Record<string, string>[];
    // An icon without paths would otherwise pass, because the comparison below would set one empty
    // list against another.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.map((p) => p['android:fillColor'])).toEqual(paths.map(() => '#FFFFFFFF'));
  });
});
