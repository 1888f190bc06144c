/*
 * Checks deploymentTargetMismatch against small iOS projects written to disk. Each case builds its
 * targets with app and extension, writeProject puts the project file, the Podfile and its
 * properties file into a temporary directory, and the returned messages are matched one by one
 * against patterns. The directory is shared through dir, which is made before a case and deleted
 * after it, so no case sees the files of another.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { deploymentTargetMismatch, PBXPROJ, PODFILE, PODFILE_PROPERTIES } from './iosProject';

interface Target {
  name: string;
  productType: 'application' | 'app-extension';
  /** The iOS version of its Debug and Release configurations. */
  versions: [debug: string, release: string];
}

/** A project file as the prebuild writes it, cut down to the targets and their configurations. */
function pbxproj(targets: Target[]): string {
  // The index ties the objects together: target 0 is A0 and points to list L0, which names C00 and
  // C01. All three blocks must number alike, or a target's configurations cannot be found from its
  // buildConfigurationList.
  const nativeTargets = targets.map(
    (target, i) => `\t\tA${i} /* ${target.name} */ = {
\t\t\tisa = PBXNativeTarget;
\t\t\tbuildConfigurationList = L${i} /* Build configuration list for PBXNativeTarget "${target.name}" */;
\t\t\tname = ${target.name};
\t\t\tproductType = "com.apple.product-type.${target.productType}";
\t\t};`,
  );
  // j follows the order of the versions tuple: 0 is Debug, 1 is Release.
  const configurations = targets.flatMap((target, i) =>
    target.versions.map(
      (version, j) => `\t\tC${i}${j} /* ${j === 0 ? 'Debug' : 'Release'} */ = {
\t\t\tisa = XCBuildConfiguration;
\t\t\tbuildSettings = {
\t\t\t\tIPHONEOS_DEPLOYMENT_TARGET = ${version};
\t\t\t};
\t\t\tname = ${j === 0 ? 'Debug' : 'Release'};
\t\t};`,
    ),
  );
  const lists = targets.map(
    (target, i) => `\t\tL${i} /* Build configuration list for PBXNativeTarget "${target.name}" */ = {
\t\t\tisa = XCConfigurationList;
\t\t\tbuildConfigurations = (
\t\t\t\tC${i}0 /* Debug */,
\t\t\t\tC${i}1 /* Release */,
\t\t\t);
\t\t};`,
  );
  return `// !$*UTF8*$!
{
\tarchiveVersion = 1;
\tclasses = {
\t};
\tobjectVersion = 54;
\tobjects = {
/* Begin PBXNativeTarget section */
${nativeTargets.join('\n')}
/* End PBXNativeTarget section */
/* Begin XCBuildConfiguration section */
${configurations.join('\n')}
/* End XCBuildConfiguration section */
/* Begin XCConfigurationList section */
${lists.join('\n')}
/* End XCConfigurationList section */
\t};
\trootObject = P0;
}
`;
}

/**
 * Holds the exact podfile_properties lookup the check searches for, so the version comes from the
 * properties file; the literal '16.4' counts only when that key is missing there.
 */
const READS_PROPERTIES = "platform :ios, podfile_properties['ios.deploymentTarget'] || '16.4'";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmorine-ios-project-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function writeProject(targets: Target[], podfilePlatform: string, propertiesVersion: string): void {
  const files: [string, string][] = [
    [PBXPROJ, pbxproj(targets)],
    [PODFILE, `require 'json'\n${podfilePlatform}\n\ntarget 'Velmorine' do\nend\n`],
    [PODFILE_PROPERTIES, JSON.stringify({ 'ios.deploymentTarget': propertiesVersion })],
  ];
  for (const [file, text] of files) {
    // The project files lie in nested folders, which a fresh temporary directory does not have
    // yet.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), text);
  }
}

/**
 * With one argument both configurations get the same version: app('16.4') gives 16.4 twice, which
 * the check reduces to one.
 */
const app = (debug: string, release = debug): Target => ({
  name: 'Velmorine',
  productType: 'application',
  versions: [debug, release],
});
const extension = (debug: string, release = debug): Target => ({
  name: 'OneSignalNotificationServiceExtension',
  productType: 'app-extension',
  versions: [debug, release],
});

// One differing configuration is enough to report a target, and the message then shows every
// distinct version it has: 16.4 and 16.0 give "16.4, 16.0".
it.each<[string, Target[], string, string, RegExp[]]>([
  ['every target and the Podfile agree', [app('16.4'), extension('16.4')], READS_PROPERTIES, '16.4', []],
  [
    'an extension builds for an older iOS',
    [app('16.4'), extension('11.0')],
    READS_PROPERTIES,
    '16.4',
    [/target OneSignalNotificationServiceExtension builds for iOS 11\.0, the app for 16\.4/],
  ],
  [
    'an extension builds for a newer iOS',
    [app('16.4'), extension('17.0')],
    READS_PROPERTIES,
    '16.4',
    [/target OneSignalNotificationServiceExtension builds for iOS 17\.0, the app for 16\.4/],
  ],
  [
    'one configuration of an extension differs',
    [app('16.4'), extension('16.4', '16.0')],
    READS_PROPERTIES,
    '16.4',
    [/target OneSignalNotificationServiceExtension builds for iOS 16\.4, 16\.0/],
  ],
  [
    'the app target and the Podfile disagree',
    [app('17.0'), extension('17.0')],
    READS_PROPERTIES,
    '16.4',
    [/the app target builds for iOS 17\.0, the Podfile for 16\.4/],
  ],
  [
    'a Podfile that does not read the properties is held to its own literal',
    [app('16.4'), extension('16.4')],
    "platform :ios, '15.1'",
    '16.4',
    [/the app target builds for iOS 16\.4, the Podfile for 15\.1/],
  ],
])('%s', (_case, targets, podfilePlatform, propertiesVersion, expected) => {
  writeProject(targets, podfilePlatform, propertiesVersion);
  const found = deploymentTargetMismatch(dir);
  // The loop below looks only at the expected patterns, so without the count an extra message
  // would go unnoticed.
  expect(found).toHaveLength(expected.length);
  expected.forEach((line, i) => expect(found[i]).toMatch(line));
});
