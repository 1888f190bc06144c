/**
 * The native modules a build links, as React Native's module registry gives them out: stand-ins
 * registered here are found by `TurboModuleRegistry.get` and `getEnforcing`; a name registered
 * as null is a module the build leaves out. Register after `jest.resetModules()`, before loading
 * the code that looks the modules up.
 */
import type { TurboModule } from 'react-native';

type Lookup = (name: string) => TurboModule | null;

const STAND_INS = Symbol.for('velmorine.nativeModuleStandIns');

interface Registry {
  get: Lookup;
  getEnforcing: (name: string) => TurboModule;
  [STAND_INS]?: Map<string, object | null>;
}

function standIns(registry: Registry): Map<string, object | null> {
  const held = registry[STAND_INS];
  if (held && jest.isMockFunction(registry.get)) return held;
  const modules = new Map<string, object | null>();
  registry[STAND_INS] = modules;
  const { get, getEnforcing } = registry;
  jest
    .spyOn(registry, 'get')
    .mockImplementation((name) =>
      modules.has(name) ? (modules.get(name) as TurboModule | null) : get(name),
    );
  jest.spyOn(registry, 'getEnforcing').mockImplementation((name) => {
    if (!modules.has(name)) return getEnforcing(name);
    const module = modules.get(name);
    if (!module) {
      throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found.`);
    }
    return module as TurboModule;
  });
  return modules;
}

export function registerNativeModules(modules: Record<string, object | null>): void {
  const { TurboModuleRegistry } = require('react-native') as { TurboModuleRegistry: Registry };
  const held = standIns(TurboModuleRegistry);
  for (const [name, module] of Object.entries(modules)) held.set(name, module);
}
