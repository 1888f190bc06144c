/**
 * Reads the source maps of a web export and fails when any module of a native SDK package is in
 * it.
 *   tsx scripts/native/checkWebBundle.ts <web build dir>
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
/** The native SDKs behind the platform adapters: only the adapters' native files import them. */
const NATIVE_SDK_PACKAGES = [
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/remote-config',
  '@react-native-google-signin/google-signin',
  'expo-tracking-transparency',
  'react-native-applovin-max',
  'react-native-fbsdk-next',
  'react-native-onesignal',
];

function sourceMaps(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js.map'))
    .map((name) => join(dir, name));
}

function main(): void {
  const dir = resolve(process.argv[2] ?? 'dist');
  const packages = NATIVE_SDK_PACKAGES;
  const maps = sourceMaps(dir);
  const { dependencies } = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const unknown = packages.filter((name) => !(name in dependencies));
  if (unknown.length > 0) throw new Error(`not dependencies of the app: ${unknown.join(', ')}`);
  if (maps.length === 0) throw new Error(`no source maps in ${dir}: export with --source-maps external`);
  const reached = new Set<string>();
  for (const map of maps) {
    const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      for (const name of packages) if (source.includes(`node_modules/${name}/`)) reached.add(name);
    }
  }
  if (reached.size > 0) throw new Error(`native SDK packages in the web bundle: ${[...reached].join(', ')}`);
  console.log(`web bundle: none of ${packages.length} native SDK packages (${packages.join(', ')})`);
}

main();
