/*
 * `npm run bench`: the web build in headless Chromium with the CPU slowed down, against the test
 * cloud and beside the floor (a bare expo-router app exported in the same run), plus the cache cost of
 * one event in Node. Prints a table and JSON and writes bench-results.json. It measures only; nothing
 * here passes or fails on a figure.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { CPU_SLOWDOWN, launchBrowser } from './browser';
import { bundleSize } from './bundle';
import { exportFloor } from './floor';
import { DIST, startBenchWebServer, startFixedCloud } from './servers';
import { startWebServer } from '../webServer';
import { COLD_LOADS, coldLoads, SPLASH_WAIT_MS } from './startup';
import { EVENTS_PER_SECOND, runStream, STREAM_SECONDS, type StreamResult } from './stream';

/**
 * Device counts, each streamed in a run of its own; the largest equals the N of cacheCost.ts.
 */
const SIZES = [50, 200, 1000];
const ROOT = path.resolve(__dirname, '..', '..');
const OUTPUT = path.join(ROOT, 'bench-results.json');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (s: StreamResult['emitToRowMs']) => `${s.p50} / ${s.p95} / ${s.max} ms`;
/**
 * Sorts a copy, so the caller's load order survives. An even count gives the upper of the two
 * middle values: [1, 2, 3, 4] gives 3.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Rounds to two decimals: 1234 against a floor of 1000 gives 1.23.
 */
const ratio = (value: number, floor: number) => Math.round((value / floor) * 100) / 100;
/**
 * Median with the extremes in brackets: loads of 900, 800 and 1200 print as "900 ms (800–1200)".
 */
const range = (values: number[]) => `${Math.round(median(values))} ms (${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))})`;

/**
 * Runs the cache bench in a child process, which keeps the module loader patch of nodeStubs.ts out
 * of this one. A failed run throws with the child's stderr.
 */
function cacheCost(): unknown {
  const run = spawnSync('npx', ['tsx', path.join(__dirname, 'cacheCost.ts')], { cwd: ROOT, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`cache cost run failed:\n${run.stderr}`);
  // Only the last line of stdout is parsed, so anything printed before the JSON line is ignored.
  return JSON.parse(run.stdout.trim().split('\n').pop() ?? '{}');
}

/**
 * The two times are when the first font request started and when the last one ended. Both are null
 * only when no font was requested, a case the first line already answers.
 */
function fontLine(font: { count: number; files: number; bytes: number; firstStartMs: number | null; lastEndMs: number | null }): string {
  if (!font.count) return 'none';
  return `${font.files} files in ${font.count} requests, ${kib(font.bytes)}, ${Math.round(font.firstStartMs ?? 0)} / ${Math.round(font.lastEndMs ?? 0)} ms`;
}

/**
 * Pads each label to the longest one, so the values line up in one column.
 */
function printTable(rows: [string, string][]) {
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
}

/**
 * Turns one stream run into labelled rows, each prefixed with its device count so that the runs
 * stay apart in the single table.
 */
function streamRows(r: StreamResult): [string, string][] {
  const p = `N=${r.n}`;
  return [
    [`${p} rows in the DOM`, String(r.mountedRows)],
    [`${p} idle 2 s: frames > 17 / > 33 ms, long tasks`, `${r.idle.framesOver17ms} / ${r.idle.framesOver33ms} (of ${r.idle.frames}), ${r.idle.longTasksOver50ms}`],
    [`${p} events sent (over) / received (of them for rows in the DOM)`, `${r.eventsSent} (${r.emitSeconds} s) / ${r.eventsReceived} (${r.eventsForDrawnRows})`],
    [`${p} React row renders per event to a drawn row (rows with an event / without, mounts)`, `${r.reactRowRendersPerEvent} (${r.react.rowRendersForEvent} / ${r.react.rowRenders - r.react.rowRendersForEvent}, ${r.react.rowMounts})`],
    [`${p} React screen / list renders, commits`, `${r.react.screenRenders} / ${r.react.listRenders}, ${r.react.commits}`],
    [`${p} rows whose DOM changed per event`, String(r.rowRendersPerEvent)],
    [`${p} rows showing the sent state / other row changes`, `${r.rowsShowingSentState} / ${r.otherRowChanges}`],
    [`${p} frames > 17 ms / > 33 ms (of ${r.frames})`, `${r.framesOver17ms} / ${r.framesOver33ms} (${r.framesOver33msPercent} % over 33 ms)`],
    [`${p} longest frame`, `${r.longestFrameMs} ms`],
    [`${p} long tasks > 50 ms (longest)`, `${r.longTasksOver50ms} (${r.longestTaskMs} ms)`],
    [`${p} emit to row p50 / p95 / max`, ms(r.emitToRowMs)],
    [`${p} socket frame handled to row p50 / p95 / max`, ms(r.handledToRowMs)],
    [`${p} page behind the stream at its last event`, `${r.backlogAtEndMs} ms`],
    [`${p} events never shown (overtaken or late)`, String(r.eventsNotShown)],
  ];
}

/**
 * Measures in sequence: bundle sizes, cold loads, one stream per size, then the cache cost. The
 * figures are then gathered into one results object, from which come the table, the JSON and the
 * file.
 */
async function main() {
  // The bench doesn't build the app itself, so it stops here without an export to measure.
  if (!fs.existsSync(path.join(DIST, 'index.html'))) {
    console.error('dist/ has no web export; run `npm run build:web` first');
    process.exit(1);
  }
  const started = Date.now();
  // Progress goes to stderr, which leaves stdout to the table and the JSON.
  console.error('exporting the floor...');
  // Exported before any server or browser starts, so a failed export throws with nothing to close.
  const floorDist = exportFloor();
  const bundle = bundleSize(DIST);
  const floorBundle = bundleSize(floorDist);
  const cloud = await startFixedCloud();
  const web = await startBenchWebServer();
  const floorWeb = await startWebServer(0, floorDist);
  const browser = await launchBrowser();
  try {
    console.error(`${COLD_LOADS} cold loads each of the floor and the app...`);
    const loads = await coldLoads(browser, web.url, floorWeb.url);
    const streams: StreamResult[] = [];
    // Each run is awaited before the next starts, so the sizes don't compete for the CPU.
    for (const n of SIZES) {
      console.error(`streaming to ${n} devices...`);
      const at = Date.now();
      streams.push(await runStream(browser, web.url, cloud, n));
      console.error(`  ${Math.round((Date.now() - at) / 1000)} s`);
    }
    console.error('cache cost in Node...');
    // Runs after the last stream, so the child process takes no CPU time from the page being
    // timed.
    const cache = cacheCost();

    // The medians stay unrounded here because the ratios are computed from them; rounding is left
    // to the output.
    const floorFirst = median(loads.floor.map((l) => l.firstScreenMs));
    const splash = median(loads.app.map((l) => l.splashMs));
    const login = median(loads.app.map((l) => l.loginMs));
    // Keeps every single load beside the medians, so the spread can still be read from the JSON.
    // The login ratio first takes off the splash's fixed wait: with a login at 3200 ms, a wait of
    // 2000 ms and a floor of 600 ms it would be 2.
    const startup = {
      coldLoads: COLD_LOADS,
      floor: { medianFirstScreenMs: Math.round(floorFirst), loads: loads.floor },
      app: { medianSplashMs: Math.round(splash), medianLoginMs: Math.round(login), loads: loads.app },
      splashWaitMs: SPLASH_WAIT_MS,
      ratios: {
        gzip: ratio(bundle.gzipBytes, floorBundle.gzipBytes),
        initialGzip: ratio(bundle.initial.gzipBytes, floorBundle.initial.gzipBytes),
        splash: ratio(splash, floorFirst),
        loginMinusSplashWait: ratio(login - SPLASH_WAIT_MS, floorFirst),
      },
    };
    // webBuildAt is the modification time of index.html and tells which build was measured, which
    // may be much older than the run. wallSeconds includes the floor export but not the printing
    // below.
    const results = {
      at: new Date().toISOString(),
      browser: `Chromium ${browser.version()}`,
      cpuSlowdown: CPU_SLOWDOWN,
      webBuildAt: fs.statSync(path.join(DIST, 'index.html')).mtime.toISOString(),
      stream: { eventsPerSecond: EVENTS_PER_SECOND, seconds: STREAM_SECONDS },
      bundle,
      floorBundle,
      startup,
      devices: streams,
      cacheCostPerEvent: cache,
      wallSeconds: Math.round((Date.now() - started) / 1000),
    };
    // The cast names only the percentiles the table shows; the JSON carries everything the child
    // printed.
    const c = cache as { cacheOnly: { p50Us: number; p95Us: number }; withListObserver: { p50Us: number; p95Us: number } };
    printTable([
      ['web bundle (js+css, raw / gzip)', `${kib(bundle.rawBytes)} / ${kib(bundle.gzipBytes)} (${bundle.files} files)`],
      ['floor bundle (js+css, raw / gzip)', `${kib(floorBundle.rawBytes)} / ${kib(floorBundle.gzipBytes)} (${floorBundle.files} files)`],
      ['gzip size to the floor', `${startup.ratios.gzip}×`],
      ['loaded by the page itself, gzip (app / floor)', `${kib(bundle.initial.gzipBytes)} (${bundle.initial.files} files) / ${kib(floorBundle.initial.gzipBytes)}: ${startup.ratios.initialGzip}×`],
      [`floor first screen drawn (median of ${COLD_LOADS} cold loads, CPU ${CPU_SLOWDOWN}x)`, range(loads.floor.map((l) => l.firstScreenMs))],
      [`app splash drawn (median of ${COLD_LOADS})`, `${range(loads.app.map((l) => l.splashMs))}: ${startup.ratios.splash}× the floor`],
      [`app login drawn (median of ${COLD_LOADS})`, range(loads.app.map((l) => l.loginMs))],
      [`app login drawn minus the splash's ${SPLASH_WAIT_MS} ms wait, to the floor`, `${Math.round(login - SPLASH_WAIT_MS)} ms: ${startup.ratios.loginMinusSplashWait}×`],
      ['app fonts by the login screen (KiB, first asked / last in at)', fontLine(loads.app[loads.app.length - 1].resources.font)],
      ...streams.flatMap(streamRows),
      ['Node N=1000 handleEvent, cache only p50 / p95', `${c.cacheOnly.p50Us} / ${c.cacheOnly.p95Us} µs`],
      ['Node N=1000 handleEvent, with list observer p50 / p95', `${c.withListObserver.p50Us} / ${c.withListObserver.p95Us} µs`],
    ]);
    console.log(JSON.stringify(results, null, 2));
    // Replaces the results of the previous run.
    fs.writeFileSync(OUTPUT, `${JSON.stringify(results, null, 2)}\n`);
    console.error(`written to ${path.relative(ROOT, OUTPUT)}`);
  } finally {
    // Runs after a failed measurement too. The browser closes first, so no page is still using the
    // servers when they stop.
    await browser.close();
    await floorWeb.stop();
    await web.stop();
    await cloud.stop();
  }
}

// Prints only the message, without a stack, and exits with 1 so that the calling shell or npm sees
// the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
