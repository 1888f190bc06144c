/** What the checks read of the iOS project a prebuild writes. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IOSConfig } from 'expo/config-plugins';

export const PODFILE = 'ios/Podfile';
export const PODFILE_PROPERTIES = 'ios/Podfile.properties.json';
export const PBXPROJ = 'ios/Velmorine.xcodeproj/project.pbxproj';

/** A file of the project in `dir`, or null when there is none. */
export function read(dir: string, file: string): string | null {
  const path = join(dir, file);
  return existsSync(path) ? readFileSync(path, 'utf8') : null;
}

/**
 * The iOS version the Podfile builds the pods for: Podfile.properties.json's
 * `ios.deploymentTarget` where the Podfile reads it, else the Podfile's own literal.
 */
function podfileDeploymentTarget(dir: string): string | null {
  const platform = (read(dir, PODFILE) ?? '').match(/^platform :ios, (.+)$/m)?.[1] ?? '';
  const properties = JSON.parse(read(dir, PODFILE_PROPERTIES) ?? '{}') as Record<string, string>;
  const fromProperties = platform.includes("podfile_properties['ios.deploymentTarget']")
    ? properties['ios.deploymentTarget']
    : undefined;
  return fromProperties ?? platform.match(/'(\d+(?:\.\d+)*)'/)?.[1] ?? null;
}

/**
 * Targets of the iOS project that build for another iOS version than the app target, or an app
 * target that differs from the Podfile: an extension must not claim an older iOS than the app
 * and the pods it links are built for.
 */
export function deploymentTargetMismatch(dir: string): string[] {
  const project = IOSConfig.XcodeUtils.getPbxproj(dir);
  const targets = IOSConfig.Target.getNativeTargets(project).map(([, target]) => ({
    name: IOSConfig.XcodeUtils.unquote(target.name),
    isApp: IOSConfig.Target.isTargetOfType(target, IOSConfig.Target.TargetType.APPLICATION),
    versions: [
      ...new Set(
        IOSConfig.XcodeUtils.getBuildConfigurationsForListId(project, target.buildConfigurationList).map(
          ([, configuration]) => String(configuration.buildSettings.IPHONEOS_DEPLOYMENT_TARGET),
        ),
      ),
    ],
  }));
  const app = targets.find((target) => target.isApp);
  const podfile = podfileDeploymentTarget(dir);
  const shown = (versions: string[]) => versions.join(', ');
  if (!app || app.versions.length !== 1 || app.versions[0] !== podfile) {
    return [
      `iOS: the app target builds for iOS ${shown(app?.versions ?? [])}, the Podfile for ${podfile} (${PBXPROJ}, ${PODFILE})`,
    ];
  }
  return targets
    .filter((target) => target.versions.some((version) => version !== app.versions[0]))
    .map(
      (target) =>
        `iOS: target ${target.name} builds for iOS ${shown(target.versions)}, the app for ${app.versions[0]} (${PBXPROJ})`,
    );
}
