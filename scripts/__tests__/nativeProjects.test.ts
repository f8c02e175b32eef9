// What can be checked of the Android and iOS host projects without their SDKs:
// the React Native CLI reads both and finds every native library, the code
// generator's base class matches the Kotlin module, the XML files parse, the
// network rules and the pictures are what the app expects.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { XMLValidator } from 'fast-xml-parser';
import manifest from '../../app.json';
import { appName } from '../../src/appName';
import { images } from '../../src/assets/images.native';
import { settings } from '../../src/settings';
import {
  read,
  readPlist,
  root,
  unconditionalCalls,
  xcodeTarget,
  type PlistValue,
} from './support/nativeFiles';

/**
 * Runs a repository script with the Node binary that runs the tests and returns its stdout as
 * text. A non-zero exit throws, so a script that breaks fails the test or the beforeAll that
 * called it.
 */
const node = (script: string, args: string[]) =>
  execFileSync(process.execPath, [join(root, script), ...args], { cwd: root, encoding: 'utf8' });

const androidMain = 'android/app/src/main';
const kotlinDir = `${androidMain}/java/com/orvexa/vantry`;

/**
 * Walks the folder recursively. Paths stay relative to the root and use forward slashes, so they
 * can go straight to `read` and be compared with literals; sorting makes the result independent of
 * the directory's own order.
 */
function filesUnder(dir: string, suffix: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(join(root, dir), { withFileTypes: true })) {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...filesUnder(path, suffix));
    else if (entry.name.endsWith(suffix)) out.push(path);
  }
  return out.sort();
}

// ---------- PNG header ----------

function pngInfo(path: string) {
  // Offsets follow the PNG layout: an 8-byte signature, then the IHDR chunk's 4-byte length and
  // 4-byte type, which puts the width at byte 16 and the height at 20. The bit depth is byte 24
  // and the colour type byte 25.
  const data = readFileSync(join(root, path));
  expect(data.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), colorType: data[25] };
}

// ---------- the checks ----------

describe('React Native CLI configuration', () => {
  interface CliConfig {
    project: {
      android: { applicationId: string; packageName: string; sourceDir: string };
      ios: { sourceDir: string; xcodeProject: { name: string } | null };
    };
    /**
     * A platform is null when the CLI links nothing for it, so readers of `android` below check it
     * before taking its folder.
     */
    dependencies: Record<
      string,
      {
        platforms: {
          android: { sourceDir: string; packageImportPath: string } | null;
          ios: unknown;
        };
      }
    >;
  }
  // Filled by beforeAll, so it can be read inside the tests but not while the describe body runs.
  let config: CliConfig;
  beforeAll(() => {
    config = JSON.parse(node('node_modules/react-native/cli.js', ['config'])) as CliConfig;
  });

  it('reads both host projects under the app identity', () => {
    expect(config.project.android).toMatchObject({
      applicationId: 'com.orvexa.vantry',
      packageName: 'com.orvexa.vantry',
      sourceDir: join(root, 'android'),
    });
    expect(config.project.ios.sourceDir).toBe(join(root, 'ios'));
    expect(config.project.ios.xcodeProject?.name).toBe('tessaly.xcodeproj');
  });

  // Written out rather than taken from `config`, because it.each needs its table before beforeAll
  // has run.
  const nativeLibraries = [
    '@react-native-async-storage/async-storage',
    '@react-native-community/netinfo',
    '@preeternal/react-native-cookie-manager',
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'react-native-gesture-handler',
    'react-native-keychain',
    'react-native-linear-gradient',
    'react-native-orientation-locker',
    'react-native-reanimated',
    'react-native-safe-area-context',
    'react-native-screens',
    'react-native-svg',
    'react-native-video',
    'react-native-webview',
    'react-native-worklets',
  ];

  it.each(nativeLibraries)('links %s on both platforms', (name) => {
    const found = config.dependencies[name];
    expect(found).toBeDefined();
    expect(found?.platforms.android).toBeTruthy();
    expect(found?.platforms.ios).toBeTruthy();
  });

  it('links every dependency that ships native code', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    // A dependency counts as native when it has an android/build.gradle or a podspec in its top
    // folder. One whose Android script is build.gradle.kts is therefore found only through its
    // podspec.
    const native = Object.keys(pkg.dependencies).filter((name) => {
      const dir = join(root, 'node_modules', name);
      if (name === 'react-native') return false;
      return (
        existsSync(join(dir, 'android', 'build.gradle')) ||
        readdirSync(dir).some((file) => file.endsWith('.podspec'))
      );
    });
    // Without this lower bound, a search that found nothing would pass, since arrayContaining([])
    // accepts any array.
    expect(native.length).toBeGreaterThanOrEqual(nativeLibraries.length);
    expect(Object.keys(config.dependencies).sort()).toEqual(expect.arrayContaining(native));
  });

  // Repositories that Gradle itself no longer has, by the major version that dropped them.
  const droppedRepositories: [number, string][] = [[9, 'jcenter']];

  it('no build file of the app or of a linked library asks for a repository the wrapper lacks', () => {
    const wrapper = read('android/gradle/wrapper/gradle-wrapper.properties');
    // For gradle-9.1.0-bin.zip this gives 9. If the pattern doesn't match, Number(undefined) is
    // NaN and the next expectation fails instead of skipping the repository check.
    const major = Number(/gradle-(\d+)\.[\d.]+-(bin|all)\.zip/.exec(wrapper)?.[1]);
    expect(major).toBeGreaterThanOrEqual(9);
    const buildFiles = [
      'android/build.gradle',
      'android/settings.gradle',
      'android/app/build.gradle',
      ...Object.values(config.dependencies).flatMap(({ platforms }) => {
        // Libraries with no Android side, or with neither kind of build script, add no entry. For
        // the others, cutting root.length + 1 characters removes the root and its separator,
        // leaving the relative path that `read` is given.
        const dir = platforms.android?.sourceDir;
        if (!dir) return [];
        const file = ['build.gradle', 'build.gradle.kts'].find((f) => existsSync(join(dir, f)));
        return file ? [join(dir, file).slice(root.length + 1)] : [];
      }),
    ];
    // Shows that the libraries' scripts were really found: with 16 names listed and three scripts
    // from the app, at least 14 must come from linked libraries.
    expect(buildFiles.length).toBeGreaterThan(nativeLibraries.length);
    // An entry applies from its major version upwards, so jcenter is still searched for under
    // Gradle 10. Each hit becomes `file:line`, which makes a failed comparison name the place to
    // change.
    const calls = buildFiles.flatMap((file) =>
      droppedRepositories
        .filter(([since]) => major >= since)
        .flatMap(([, name]) => unconditionalCalls(read(file), name).map((l) => `${file}:${l}`)),
    );
    expect(calls).toEqual([]);
  });
});

describe('R8 in release builds', () => {
  it('keeps the classes of every linked Android library that brings no keep rules of its own', () => {
    const config = JSON.parse(node('node_modules/react-native/cli.js', ['config'])) as {
      dependencies: Record<
        string,
        { platforms: { android: { sourceDir: string; packageImportPath: string } | null } }
      >;
    };
    const rules = read('android/app/proguard-rules.pro');
    // Only rules written as `-keep class some.package.** { *; }` on a line of their own are
    // counted. A rule that is spelled differently or narrower doesn't cover a library here.
    const kept = [...rules.matchAll(/^-keep class ([\w.]+)\.\*\* \{ \*; \}$/gm)].map((m) => m[1]);
    // Collects [library, package] pairs for the libraries whose build script never mentions
    // consumerProguardFiles. The package comes from the CLI's import line: `import
    // com.example.lib.LibPackage;` gives com.example.lib.
    const withoutRules = Object.entries(config.dependencies).flatMap(([name, { platforms }]) => {
      const android = platforms.android;
      if (!android) return [];
      const file = ['build.gradle', 'build.gradle.kts']
        .map((f) => join(android.sourceDir, f))
        .find((f) => existsSync(f));
      if (file && /consumerProguardFiles/.test(readFileSync(file, 'utf8'))) return [];
      return [[name, /import ([\w.]+)\.\w+;/.exec(android.packageImportPath)?.[1] ?? '']];
    });
    // An empty list would make the coverage check below pass without testing anything.
    expect(withoutRules.length).toBeGreaterThan(0);
    // The added dot keeps matches on package boundaries: a rule for com.example covers
    // com.example.lib but not com.examples.
    const uncovered = withoutRules.filter(
      ([, pkg]) => !kept.some((prefix) => pkg === prefix || pkg?.startsWith(`${prefix}.`)),
    );
    expect(uncovered).toEqual([]);
  });
});

describe('reading Gradle scripts', () => {
  // Each row holds a script and the 1-based lines where an unconditional call is expected. In the
  // first, jcenter() stands on the third line, hence [3]; calls inside an if or else branch give
  // none, but a call after the condition has closed counts again.
  it.each<[string, string, number[]]>([
    ['a top-level repository', 'repositories {\n  google()\n  jcenter()\n}', [3]],
    ['one inside a block of blocks', 'buildscript {\n  repositories { jcenter() }\n}', [2]],
    [
      'one only when the library is built on its own',
      'buildscript {\n  if (project == rootProject) {\n    repositories { jcenter() }\n  }\n}',
      [],
    ],
    ['one in an else branch', 'if (a) {\n  google()\n} else {\n  jcenter()\n}', []],
    ['one after a closed condition', 'if (a) { google() }\nrepositories { jcenter() }', [2]],
    ['comments and strings', '// jcenter()\n/* jcenter() */\ndef s = "jcenter()"', []],
    ['a longer name', 'myjcenter()\nx.jcenter()', []],
    ['a Kotlin script', 'repositories {\n    jcenter()\n}', [2]],
  ])('%s', (_name, script, lines) => {
    expect(unconditionalCalls(script, 'jcenter')).toEqual(lines);
  });
});

describe('CocoaPods', () => {
  // Drops Ruby comments so that a flag merely mentioned in one can't satisfy or break the checks.
  // A # counts only at the start of a line or after white space, and not before {, which would be
  // string interpolation.
  const podfile = () =>
    read('ios/Podfile')
      .split('\n')
      .map((line) => line.replace(/(^|\s)#(?!\{).*$/, ''))
      .join('\n');
  const firebaseSpm = join(root, 'node_modules/@react-native-firebase/app/firebase_spm.rb');

  it('links frameworks dynamically when React Native Firebase refuses static linkage', () => {
    const refusesStatic = /^def rnfirebase_fail_if_spm_static_linkage!/m.test(
      readFileSync(firebaseSpm, 'utf8'),
    );
    // Checks the premise first: if the library stops defining this guard, the test fails here and
    // the reason for dynamic linkage has to be looked at again.
    expect(refusesStatic).toBe(true);
    const text = podfile();
    const linkages = [...text.matchAll(/use_frameworks!(.*)$/gm)].map((m) => m[1]?.trim());
    // Comparing the whole list demands exactly one use_frameworks! call, so a second call with
    // another linkage fails too.
    expect(linkages).toEqual([':linkage => :dynamic']);
    // Nothing that chooses another linkage at install time, nor the CocoaPods-era flags.
    expect(text).not.toMatch(/USE_FRAMEWORKS|\$RNFirebaseAsStaticFramework|\$RNFirebaseDisableSPM/);
  });
});

describe('app identity', () => {
  it('native hosts start the component names the entry registers', () => {
    expect(read(`${kotlinDir}/MainActivity.kt`)).toContain(
      `getMainComponentName(): String = "${appName('android')}"`,
    );
    // appName is asked per platform because the registered component name may differ between the
    // two hosts.
    expect(read('ios/tessaly/AppDelegate.swift')).toContain(`withModuleName: "${appName('ios')}"`);
  });

  it('both projects show the display name of app.json', () => {
    expect(read(`${androidMain}/res/values/strings.xml`)).toContain(
      `<string name="app_name">${manifest.displayName}</string>`,
    );
    for (const plist of ['ios/tessaly/Info.plist', 'ios/tessaly/Info-Debug.plist']) {
      expect(readPlist(plist).CFBundleDisplayName).toBe(manifest.displayName);
    }
  });
});

describe('ImmersiveMode module', () => {
  // The Java source of the generated base class, kept as text so that both tests can read it after
  // the temporary folder is gone.
  let generated: string;
  beforeAll(() => {
    // The two steps the React Native Gradle plugin runs for the app's own module.
    const codegen = JSON.parse(read('package.json')).codegenConfig as {
      name: string;
      jsSrcsDir: string;
      android: { javaPackageName: string };
    };
    // The output goes to a folder outside the repository, and `finally` removes it even when a
    // step throws. The generated file must therefore be read inside the try block.
    const out = mkdtempSync(join(tmpdir(), 'codegen-'));
    try {
      // The order matters: this step writes schema.json from the TypeScript specs, and the next
      // one generates the Java code from that file.
      node('node_modules/@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js', [
        '--platform',
        'android',
        join(out, 'schema.json'),
        codegen.jsSrcsDir,
      ]);
      node('node_modules/react-native/scripts/generate-specs-cli.js', [
        '--platform',
        'android',
        '--schemaPath',
        join(out, 'schema.json'),
        '--outputDir',
        out,
        '--libraryName',
        codegen.name,
        '--javaPackageName',
        codegen.android.javaPackageName,
      ]);
      // Java sources lie in folders named after their package, so com.orvexa.vantry.immersive
      // becomes com/orvexa/vantry/immersive.
      const generatedDir = join(out, 'java', ...codegen.android.javaPackageName.split('.'));
      generated = readFileSync(join(generatedDir, 'NativeImmersiveModeSpec.java'), 'utf8');
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });

  const kotlin = () => read(`${kotlinDir}/immersive/ImmersiveModeModule.kt`);

  it('the Kotlin module implements exactly the generated base class', () => {
    // Matches only void methods without parameters. A spec method with arguments or a return value
    // would go unseen until this pattern and the Kotlin one are widened.
    const abstract = [...generated.matchAll(/public abstract void (\w+)\(\)/g)].map((m) => m[1]);
    // The lookahead leaves out overrides that return String, which have no counterpart among the
    // abstract void methods.
    const overridden = [...kotlin().matchAll(/override fun (\w+)\(\)(?!: String)/g)].map(
      (m) => m[1],
    );
    // sort() works in place, so `abstract` is already in order when the next line compares the
    // Kotlin names with it.
    expect(abstract.sort()).toEqual(['enterStickyImmersiveMode', 'exitImmersiveMode']);
    expect(overridden.sort()).toEqual(abstract);
    expect(generated).toContain('package com.orvexa.vantry.immersive;');
    expect(kotlin()).toMatch(/^package com\.orvexa\.vantry\.immersive$/m);
  });

  it('is registered under the name the TypeScript interface asks for', () => {
    // The generated class, the TypeScript lookup and the Kotlin constant must agree on the name,
    // and the package must be added in MainApplication; a rename has to touch them together.
    expect(generated).toContain('NAME = "ImmersiveMode"');
    expect(read('src/platform/nativeModules/NativeImmersiveMode.ts')).toContain(
      "TurboModuleRegistry.get<Spec>('ImmersiveMode')",
    );
    expect(kotlin()).toContain('const val NAME = "ImmersiveMode"');
    expect(read(`${kotlinDir}/MainApplication.kt`)).toMatch(/\badd\(ImmersiveModePackage\(\)\)/);
  });
});

describe('XML files', () => {
  // Android files are found by walking the source folder, but the iOS ones are listed by hand: a
  // new property list or scheme is checked only once it's added here.
  const xmlFiles = [
    ...filesUnder('android/app/src', '.xml'),
    'ios/tessaly/Info.plist',
    'ios/tessaly/Info-Debug.plist',
    'ios/tessaly/PrivacyInfo.xcprivacy',
    'ios/tessaly/LaunchScreen.storyboard',
    'ios/tessaly.xcodeproj/xcshareddata/xcschemes/tessaly.xcscheme',
  ];

  it('include the manifests, resources and network rules', () => {
    // Guards the walk itself: if it missed these files, the well-formedness test would simply have
    // fewer rows and still pass.
    expect(xmlFiles).toEqual(
      expect.arrayContaining([
        `${androidMain}/AndroidManifest.xml`,
        'android/app/src/debug/AndroidManifest.xml',
        'android/app/src/debug/res/xml/network_security_config.xml',
        `${androidMain}/res/values/strings.xml`,
        `${androidMain}/res/values/styles.xml`,
      ]),
    );
  });

  it.each(xmlFiles)('%s is well-formed', (path) => {
    // validate returns true or an error object. The object is truthy as well, so the comparison
    // must be with true itself.
    expect(XMLValidator.validate(read(path))).toBe(true);
  });
});

describe('network rules', () => {
  const hostOf = (url: string) => new URL(url).hostname;
  const devHostsAndroid = [hostOf(settings.devApiBaseAndroid)];
  const devHostIos = hostOf(settings.devApiBaseIos);

  it('Android: cleartext only to the development hosts, and only in debug builds', () => {
    const config = read('android/app/src/debug/res/xml/network_security_config.xml');
    expect(config).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    const cleartext = config.match(
      /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/,
    );
    // Without a block that permits cleartext the list is empty and the expectation fails.
    // arrayContaining requires the named hosts but tolerates further ones.
    const domains = [...(cleartext?.[1] ?? '').matchAll(/<domain[^>]*>([^<]+)<\/domain>/g)].map(
      (m) => m[1],
    );
    // Genymotion's emulators reach their host machine under 10.0.3.2.
    expect(domains).toEqual(expect.arrayContaining([...devHostsAndroid, 'localhost', '10.0.3.2']));
    expect(read('android/app/src/debug/AndroidManifest.xml')).toContain(
      'android:networkSecurityConfig="@xml/network_security_config"',
    );
    // The main manifest leaves cleartext to the build type: off in release.
    const main = read(`${androidMain}/AndroidManifest.xml`);
    expect(main).not.toContain('networkSecurityConfig');
    expect(main).toContain('android:usesCleartextTraffic="${usesCleartextTraffic}"');
    // An XML file in a release source set could override the main manifest or its resources, so
    // none may exist.
    expect(filesUnder('android/app/src', '.xml').filter((f) => f.includes('/release/'))).toEqual(
      [],
    );
  });

  it('iOS: release builds allow no plain HTTP; debug builds allow the development host', () => {
    const release = readPlist('ios/tessaly/Info.plist');
    const debug = readPlist('ios/tessaly/Info-Debug.plist');
    // toEqual is exact, so any exception added to the release rules fails. The debug check uses
    // toMatchObject, which lets further keys through.
    expect(release.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(debug.NSAppTransportSecurity).toMatchObject({
      NSAllowsArbitraryLoads: false,
      NSExceptionDomains: { [devHostIos]: { NSExceptionAllowsInsecureHTTPLoads: true } },
    });
    // Apart from these rules the two files say the same.
    const rest = ({ NSAppTransportSecurity: _ats, ...others }: Record<string, PlistValue>) =>
      others;
    expect(rest(debug)).toEqual(rest(release));
  });

  it('iOS: each build configuration reads its own property list', () => {
    // Build settings are looked up by configuration name; swapping the two files would put the
    // debug exception into release builds.
    const { settings: configs } = xcodeTarget(
      read('ios/tessaly.xcodeproj/project.pbxproj'),
      'tessaly',
    );
    expect(configs.Debug?.INFOPLIST_FILE).toBe('tessaly/Info-Debug.plist');
    expect(configs.Release?.INFOPLIST_FILE).toBe('tessaly/Info.plist');
  });

  it('release builds name their service through one build setting each', () => {
    // Xcode replaces $(BASE_ROOT_URL) at build time. On Android the value travels from the Gradle
    // property, blank in the repository, into a BuildConfig field.
    expect(readPlist('ios/tessaly/Info.plist').BaseRootUrl).toBe('$(BASE_ROOT_URL)');
    expect(read('android/gradle.properties')).toMatch(/^baseRootUrl=$/m);
    expect(read('android/app/build.gradle')).toContain(
      'buildConfigField "String", "BASE_ROOT_URL", "\\"${baseRootUrl}\\""',
    );
  });
});

describe('pictures', () => {
  // Keeps only sources of the form { uri }, whose uri serves as the native resource name below;
  // any other kind of source is left out.
  const named = Object.values(images)
    .map((source) => (typeof source === 'object' && source && 'uri' in source ? source.uri : null))
    .filter((uri): uri is string => typeof uri === 'string');

  it.each(named)('%s is a native resource on both platforms', (name) => {
    expect(pngInfo(`${androidMain}/res/drawable-xxhdpi/${name}.png`).width).toBeGreaterThan(0);
    const set = `ios/tessaly/Images.xcassets/${name}.imageset`;
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: { filename?: string }[];
    };
    const files = contents.images.flatMap((image) => (image.filename ? [image.filename] : []));
    expect(files).toEqual([`${name}@3x.png`]);
    expect(pngInfo(`${set}/${name}@3x.png`).width).toBeGreaterThan(0);
  });

  it.each([
    ['mdpi', 48],
    ['hdpi', 72],
    ['xhdpi', 96],
    ['xxhdpi', 144],
    ['xxxhdpi', 192],
  ])('Android launcher icons at %s are %d pixels', (density, size) => {
    // Sizes follow Android's density factors of 1, 1.5, 2, 3 and 4 on a 48-pixel base, so xxhdpi
    // is 48 × 3 = 144.
    for (const icon of ['ic_launcher', 'ic_launcher_round']) {
      const info = pngInfo(`${androidMain}/res/mipmap-${density}/${icon}.png`);
      expect([info.width, info.height]).toEqual([size, size]);
    }
  });

  it('the iOS app icon fills every slot at its pixel size, without transparency', () => {
    const set = 'ios/tessaly/Images.xcassets/AppIcon.appiconset';
    const contents = JSON.parse(read(`${set}/Contents.json`)) as {
      images: { filename?: string; size: string; scale: string }[];
    };
    expect(contents.images).toHaveLength(9);
    for (const slot of contents.images) {
      // parseFloat stops at the x: a slot of size "60x60" and scale "3x" needs 60 × 3 = 180
      // pixels, and "83.5x83.5" at "2x" needs 167.
      const pixels = parseFloat(slot.size) * parseFloat(slot.scale);
      expect(slot.filename).toBeDefined();
      const info = pngInfo(`${set}/${slot.filename}`);
      // Colour type 2 is RGB without an alpha channel, which is how the absence of transparency is
      // proved.
      expect([info.width, info.height, info.colorType]).toEqual([pixels, pixels, 2]);
    }
  });

  it('the launch screen shows the logo from the asset catalogue', () => {
    expect(read('ios/tessaly/LaunchScreen.storyboard')).toContain('image="launch_logo"');
    const set = 'ios/tessaly/Images.xcassets/launch_logo.imageset';
    // The three files are one 240 × 65 logo at scales 1, 2 and 3; a new logo needs all three
    // exported and these numbers changed.
    const sizes = [1, 2, 3].map((scale) => pngInfo(`${set}/launch_logo@${scale}x.png`));
    expect(sizes.map((s) => [s.width, s.height])).toEqual([
      [240, 65],
      [480, 130],
      [720, 195],
    ]);
  });
});
