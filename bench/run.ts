/**
 * Performance figures of the web build against a baseline app with the same navigation shell,
 * in Chromium at the phone context, with the budgets they must meet.
 *   npm run bench [-- --loads 7 --swipes 100 --skip-build]
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/support/browser';
import { spawnLocalStack } from '../local-stack/src/spawn';
import type { LocalStack } from '../local-stack/src/client';
import { androidBundleSize } from './androidBundle';
import { coldLoad, type ColdLoad, type Target } from './web/coldLoad';
import { swipeThroughFeed } from './web/feedSwipes';
import { switchLanguage } from './web/languageSwitch';
import { moduleSizes } from './web/moduleSizes';
import { kbText, median, msText } from './web/stats';

const ROOT = resolve(__dirname, '..');
const APP_BUILD = 'dist-bench';
const BASELINE_BUILD = 'dist-bench-baseline';
const APP_ANDROID_BUILD = 'dist-bench-android';
const BASELINE_ANDROID_BUILD = 'dist-bench-baseline-android';
/**
 * App and baseline are both opened at this one origin. Each has its own stack and its own browser,
 * launched with that stack's arguments, which is what keeps the two builds apart.
 */
const ORIGIN = 'https://app.velmorine.localhost';
/**
 * The feed's rendering window (5 page heights) holds up to 7 items (5 whole, 2 cut at its edges);
 * during a page change the list keeps one item of the old window until its next window update.
 */
const MOUNTED_PLAYER_BOUND = 8;

/**
 * Takes the word after the flag as a number: `--loads 3` gives 3, and without the flag the
 * fallback holds.
 */
const option = (name: string, fallback: number): number => {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : Number(process.argv[index + 1]);
};
const print = (line = '') => process.stdout.write(`${line}\n`);

/**
 * Arguments for `process.execPath`, so Expo's CLI runs under the Node that runs this script, and
 * from the root's `node_modules` even when the baseline is built.
 */
const expoCli = (...args: string[]) => [resolve(ROOT, 'node_modules/expo/bin/cli'), ...args];

/** The app and the baseline, each for the web and for Android. */
function buildBoth(): void {
  // The baseline builds run with this as their working directory, which is why their output
  // folders are resolved against `ROOT`: a relative one would land inside the template.
  const baselineDir = resolve(ROOT, 'bench/baseline-template');
  const builds = [
    {
      name: 'app',
      out: APP_BUILD,
      command: 'bash',
      // Source maps beside the scripts (never fetched by the page) give the module list below.
      args: ['scripts/export-web.sh', 'config/env/e2e.env', APP_BUILD, '--source-maps'],
      cwd: ROOT,
    },
    {
      name: 'baseline',
      out: BASELINE_BUILD,
      command: process.execPath,
      args: expoCli('export', '-p', 'web', '--clear', '--output-dir', resolve(ROOT, BASELINE_BUILD)),
      cwd: baselineDir,
    },
    {
      name: 'app for Android',
      out: APP_ANDROID_BUILD,
      command: process.execPath,
      args: expoCli('export', '-p', 'android', '--output-dir', resolve(ROOT, APP_ANDROID_BUILD)),
      cwd: ROOT,
    },
    {
      name: 'baseline for Android',
      out: BASELINE_ANDROID_BUILD,
      command: process.execPath,
      args: expoCli('export', '-p', 'android', '--output-dir', resolve(ROOT, BASELINE_ANDROID_BUILD)),
      cwd: baselineDir,
    },
  ];
  for (const build of builds) {
    print(`building the ${build.name} (${build.out}) ...`);
    const result = spawnSync(build.command, build.args, {
      cwd: build.cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      encoding: 'utf8',
    });
    // `spawnSync` returns on a failed command instead of throwing, so the status decides. It is
    // null when the process could not start or was killed by a signal, and that counts as a
    // failure here too.
    if (result.status !== 0)
      throw new Error(`the ${build.name} build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

interface Check {
  figure: string;
  value: string;
  budget: string;
  /**
   * Undefined stands for a figure that could not be measured; the verdict then reads NOT MEASURED,
   * not MISSED.
   */
  met: boolean | undefined;
}

async function main(): Promise<void> {
  const loads = option('loads', 7);
  const swipes = option('swipes', 100);
  // With `--skip-build` the output folders of an earlier run are measured as they are, so all four
  // must already exist.
  if (!process.argv.includes('--skip-build')) buildBoth();
  execFileSync('bash', ['scripts/ensure-chromium.sh'], { cwd: ROOT, stdio: 'ignore' });

  // Filled as each stack and browser starts, so the `finally` block closes whatever was opened
  // even if the second target fails to come up.
  const stacks: LocalStack[] = [];
  const browsers: Browser[] = [];
  try {
    // Starts a stack serving one build and a browser bound to it. The selector names the element
    // whose first frame is timed: the splash for the app, the Explore tab button for the baseline,
    // which has no splash.
    const targetOn = async (name: string, dir: string, firstFrameSelector: string): Promise<Target> => {
      const stack = await spawnLocalStack({ appDir: dir });
      stacks.push(stack);
      const browser = await launchChromium(stack.chromiumArgs);
      browsers.push(browser);
      return { name, browser, origin: ORIGIN, buildDir: resolve(ROOT, dir), firstFrameSelector };
    };
    const app = await targetOn('app', APP_BUILD, '[data-testid="splash"]');
    const baseline = await targetOn('baseline', BASELINE_BUILD, '[data-testid="tab-explore"]');

    // One warm-up load each (stack caches, browser start), then cold loads taken in turns.
    await coldLoad(app);
    await coldLoad(baseline);
    const appLoads: ColdLoad[] = [];
    const baselineLoads: ColdLoad[] = [];
    // Baseline and app alternate within each round, so a machine that slows down during the run
    // weighs on both medians and not on one alone.
    for (let run = 0; run < loads; run += 1) {
      baselineLoads.push(await coldLoad(baseline));
      appLoads.push(await coldLoad(app));
    }
    const feed = await swipeThroughFeed(app, swipes);
    const switches: number[] = [];
    for (let run = 0; run < Math.min(loads, 5); run += 1) {
      // A failed switch does not end the bench: the first line of its error is printed and the
      // loop stops, keeping the times taken so far. With none taken, the budget table shows `n/a`.
      const took = await switchLanguage(app).catch((error: unknown) => {
        print(
          `language switch not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
        );
        return undefined;
      });
      if (took === undefined) break;
      switches.push(took);
    }
    // The store bench runs in its own process because it needs the Node shims preloaded and
    // replaces globals such as `fetch` and `console.log`.
    const store = spawnSync(
      'npx',
      ['tsx', '--require', './bench/support/nodeShims.cjs', 'bench/store-like.ts', '--runs', '20'],
      {
        cwd: ROOT,
        encoding: 'utf8',
      },
    );
    // Reads the figure out of the printed text, so the wording in `bench/store-like.ts` matters.
    // The first matching line wins, which is the one for a whole like; the liked list's read
    // prints a similar line later. Without a match the value is NaN.
    const ownLike = Number(store.stdout.match(/app's own work[^\n]*median ([\d.]+) ms/)?.[1] ?? NaN);

    const of = (list: ColdLoad[], pick: (load: ColdLoad) => number) => median(list.map(pick));
    const appFirst = of(appLoads, (load) => load.firstFrameMs);
    const baseFirst = of(baselineLoads, (load) => load.firstFrameMs);
    const mainTree = of(appLoads, (load) => load.mainTreeMs ?? NaN);
    const appJs = of(appLoads, (load) => load.firstScreenJsGzip);
    const baseJs = of(baselineLoads, (load) => load.firstScreenJsGzip);
    // Missed slots as a share of all slots, drawn and missed: 570 frames with 30 missed gives 30 /
    // 600 = 5.0 %, which is already over the budget, as that asks for less than 5 %. No frames at
    // all gives NaN, not a perfect 0 %.
    const missedShare = feed.frames === 0 ? NaN : feed.missedFrames / (feed.frames + feed.missedFrames);

    print();
    print(`Cold loads in Chromium at 390x844 (phone), ${loads} each, medians:`);
    print(`  first frame      app ${msText(appFirst)} (splash)   baseline ${msText(baseFirst)} (tab bar)`);
    print(
      `  tab bar input    app ${msText(of(appLoads, (l) => l.tabBarInteractiveMs))}   baseline ${msText(of(baselineLoads, (l) => l.tabBarInteractiveMs))}`,
    );
    print(
      `  first-screen JS  app ${kbText(appJs)} gzip in ${appLoads[0].firstScreenJsFiles.length} files   baseline ${kbText(baseJs)} gzip`,
    );
    print(`    app files: ${appLoads[0].firstScreenJsFiles.map((path) => path.split('/').pop()).join(', ')}`);
    // The first measured load's script list stands for all of the app's loads here, and only the
    // first 15 entries are printed.
    const modules = moduleSizes(app.buildDir, appLoads[0].firstScreenJsFiles).slice(0, 15);
    if (modules.length > 0) {
      print(`  largest modules of the app's first-screen JS (minified, from the source maps):`);
      for (const [name, bytes] of modules) print(`    ${kbText(bytes).padStart(9)}  ${name}`);
    }
    print(`  runs of first frame (app): ${appLoads.map((l) => msText(l.firstFrameMs)).join(', ')}`);
    print(`  runs of main tree (app):   ${appLoads.map((l) => msText(l.mainTreeMs ?? NaN)).join(', ')}`);
    print(
      `Feed: ${feed.swipes} swipes, ${feed.pagesAdvanced} pages advanced; players mounted at most ${feed.mostPlayers} (first ten swipes ${feed.mostPlayersEarly}, last ten ${feed.mostPlayersLate}); ` +
        `${feed.longTasksOver50} tasks over 50 ms (longest ${msText(feed.longestTaskMs)}); ${feed.missedFrames} of ${feed.frames + feed.missedFrames} frames missed`,
    );
    print(`Store bench (bench/store-like.ts):`);
    // Repeats the store bench's own output indented, without blank lines and without lines
    // starting with `>`, the form in which npm echoes a command.
    print(
      store.stdout
        .split('\n')
        .filter((line) => line && !line.startsWith('>'))
        .map((line) => `  ${line}`)
        .join('\n'),
    );
    print(
      `Language switch: ${switches.length ? switches.map(msText).join(', ') : 'no way to the language list on screen'}`,
    );
    const appAndroid = androidBundleSize(resolve(ROOT, APP_ANDROID_BUILD));
    const baseAndroid = androidBundleSize(resolve(ROOT, BASELINE_ANDROID_BUILD));
    print(
      `Android bundle (Hermes bytecode): app ${kbText(appAndroid.bytes)} (${kbText(appAndroid.gzipBytes)} gzip)   ` +
        `baseline ${kbText(baseAndroid.bytes)} (${kbText(baseAndroid.gzipBytes)} gzip)   ${(appAndroid.bytes / baseAndroid.bytes).toFixed(2)}x`,
    );

    // `value` is text for the table, while `met` is worked out from the raw numbers, so rounding
    // cannot tip a verdict: 1.304x prints as 1.30x and still misses a 1.3x budget. A comparison
    // with NaN is false, so a figure that came out as NaN reads MISSED.
    const checks: Check[] = [
      {
        figure: 'first render',
        value: `${(appFirst / baseFirst).toFixed(2)}x (${msText(appFirst)} / ${msText(baseFirst)})`,
        budget: '<= 1.3x baseline',
        met: appFirst <= 1.3 * baseFirst,
      },
      {
        figure: 'main tree after splash',
        value: msText(mainTree),
        budget: '<= 300 ms',
        met: mainTree <= 300,
      },
      {
        figure: 'first-screen JS',
        value: `${(appJs / baseJs).toFixed(2)}x (${kbText(appJs)} / ${kbText(baseJs)})`,
        budget: '<= 1.75x baseline',
        met: appJs <= 1.75 * baseJs,
      },
      {
        figure: 'players mounted',
        value: String(feed.mostPlayers),
        budget: `<= ${MOUNTED_PLAYER_BOUND}, not growing`,
        met: feed.mostPlayers <= MOUNTED_PLAYER_BOUND && feed.mostPlayersLate <= feed.mostPlayersEarly,
      },
      {
        figure: 'tasks over 50 ms',
        value: String(feed.longTasksOver50),
        budget: '0',
        met: feed.longTasksOver50 === 0,
      },
      {
        figure: 'missed frames',
        value: `${(missedShare * 100).toFixed(1)} %`,
        budget: '< 5 %',
        met: missedShare < 0.05,
      },
      {
        figure: 'one like (own work)',
        value: `${ownLike.toFixed(2)} ms`,
        budget: '<= 3 ms, median of 20 after 20',
        met: ownLike <= 3,
      },
      {
        figure: 'language switch',
        value: switches.length ? msText(median(switches)) : 'n/a',
        budget: '<= 100 ms',
        met: switches.length ? median(switches) <= 100 : undefined,
      },
    ];
    print();
    print('Budgets:');
    // Verdicts are only printed. A missed budget leaves the exit code at 0, so a caller that wants
    // to act on one has to read this table.
    for (const check of checks) {
      const verdict = check.met === undefined ? 'NOT MEASURED' : check.met ? 'met' : 'MISSED';
      print(
        `  ${check.figure.padEnd(24)} ${check.value.padEnd(30)} budget ${check.budget.padEnd(24)} ${verdict}`,
      );
    }
  } finally {
    // Browsers close before the stacks that serve them, so no open page is left asking a stack
    // that has gone.
    for (const browser of browsers) await browser.close();
    for (const stack of stacks) await stack.close();
  }
}

// Errors thrown in `main` arrive here after its `finally` has closed browsers and stacks, so
// exiting at once leaves none of them running.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? (error.stack ?? error.message) : String(error)}\n`);
  process.exit(1);
});
