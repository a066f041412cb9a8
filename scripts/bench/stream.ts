/* One run of the update stream: N controllers in the list, a steady rate of "DEVICE_UPDATED" events. */
import type { Browser, Page } from '@playwright/test';

import type { TestCloud } from '../../testing/cloud';
import { openPage, settledRows, signIn, type LoginTiming } from './browser';
import { benchDeviceId, seedBenchDevices } from './devices';

export const EVENTS_PER_SECOND = 200;
export const STREAM_SECONDS = 10;
const IDLE_MS = 2000;
/** The first rows of the list, which every build draws: one event in `DRAWN_SHARE` goes to one of them. */
const DRAWN_TARGETS = 12;
const DRAWN_SHARE = 4;

interface PageRecord {
  durationMs: number;
  received: number;
  /** Of those, the events whose row was in the DOM when its frame came. */
  receivedForDrawn: number;
  superseded: number;
  unresolved: number;
  timeOrigin: number;
  /** Per event shown: its sequence number, when the page handled its frame, when its row showed it (page clock). */
  shown: [number, number, number][];
  rowChanges: number;
  matchedChanges: number;
  otherChanges: number;
  batches: number;
  frames: number[];
  longTasks: number[];
  react: ReactCounts;
}

/** React's commits during the stream, read from its commit hook. */
export interface ReactCounts {
  commits: number;
  /** Updates of row components that ran their render. */
  rowRenders: number;
  /** Of those, rows that had an event not yet shown. */
  rowRendersForEvent: number;
  rowMounts: number;
  /** Renders of the Devices screen itself, and of its list component. */
  screenRenders: number;
  listRenders: number;
}

type Spread = { p50: number; p95: number; max: number };

export interface StreamResult {
  n: number;
  login: LoginTiming;
  mountedRows: number;
  eventsSent: number;
  /** How long the emitting took; 10 s when the sender kept its rate. */
  emitSeconds: number;
  eventsReceived: number;
  /** Events whose row was in the DOM (the per-event figures divide by these). */
  eventsForDrawnRows: number;
  /** Rows whose DOM changed, per event. */
  rowRendersPerEvent: number;
  /** Row components React rendered, per event, and the React counts themselves. */
  reactRowRendersPerEvent: number;
  react: ReactCounts;
  rowsShowingSentState: number;
  otherRowChanges: number;
  frames: number;
  framesOver17ms: number;
  framesOver33ms: number;
  /** Frames over 33 ms as a share of all frames, in per cent. */
  framesOver33msPercent: number;
  longestFrameMs: number;
  longTasksOver50ms: number;
  longestTaskMs: number;
  /** From the server's emit to the row showing the state (clocks aligned by a round trip). */
  emitToRowMs: Spread;
  /** From the page handling the socket frame to the row showing the state. */
  handledToRowMs: Spread;
  /** How far behind the stream the page was when it handled the last event. */
  backlogAtEndMs: number;
  clockOffsetMs: number;
  eventsNotShown: number;
  idle: { frames: number; framesOver17ms: number; framesOver33ms: number; longTasksOver50ms: number };
}

const round = (value: number) => Math.round(value * 10) / 10;
const perEvent = (count: number, events: number) => (events ? Math.round((count / events) * 100) / 100 : Number.NaN);
const epochNow = () => performance.timeOrigin + performance.now();

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => (sorted.length ? round(sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]) : Number.NaN);
  return { p50: at(0.5), p95: at(0.95), max: at(1) };
}

/** The page clock minus this process's clock, from one round trip while the page is idle. */
async function clockOffset(page: Page): Promise<number> {
  const before = epochNow();
  const pageNow = (await page.evaluate('performance.timeOrigin + performance.now()')) as number;
  return pageNow - (before + epochNow()) / 2;
}

/** Emits `total` events at a steady rate, catching up after a late timer instead of drifting; returns each emit time. */
function emitAtRate(total: number, perSecond: number, emit: (index: number) => void): Promise<number[]> {
  return new Promise((resolve) => {
    const times: number[] = [];
    const start = performance.now();
    const timer = setInterval(() => {
      const due = Math.min(total, Math.floor(((performance.now() - start) / 1000) * perSecond) + 1);
      while (times.length < due) {
        times.push(epochNow());
        emit(times.length - 1);
      }
      if (times.length >= total) {
        clearInterval(timer);
        resolve(times);
      }
    }, 2);
  });
}

function frameFigures(record: PageRecord) {
  return {
    frames: record.frames.length,
    framesOver17ms: record.frames.filter((d) => d > 17).length,
    framesOver33ms: record.frames.filter((d) => d > 33).length,
    longTasksOver50ms: record.longTasks.filter((d) => d > 50).length,
  };
}

export async function runStream(browser: Browser, baseURL: string, cloud: TestCloud, n: number): Promise<StreamResult> {
  seedBenchDevices(cloud.world, n);
  const page = await openPage(browser, baseURL);
  try {
    const login = await signIn(page, benchDeviceId(0));
    const rows = await settledRows(page);
    // Every fourth event flips one of the list's first rows (each gets one about every 240 ms, so no
    // two meet in one batch of the page), the others flip the rest of the list in turn: a burst over
    // the whole account, of which the page draws only what is on its screen.
    const all = Array.from({ length: n }, (_, index) => benchDeviceId(index));
    const drawn = all.slice(0, DRAWN_TARGETS).filter((id) => rows.includes(id));
    const rest = all.filter((id) => !drawn.includes(id));
    const targetOf = (index: number) =>
      index % DRAWN_SHARE === 0 || rest.length === 0 ? drawn[Math.floor(index / DRAWN_SHARE) % drawn.length] : rest[(index - Math.ceil(index / DRAWN_SHARE)) % rest.length];
    const states = new Map(all.map((id) => [id, 1]));
    const total = EVENTS_PER_SECOND * STREAM_SECONDS;

    // The same list with no events, to tell the stream's cost from the page's own.
    await page.evaluate('window.__bench.start()');
    await page.waitForTimeout(IDLE_MS);
    const idle = (await page.evaluate('window.__bench.stop()')) as PageRecord;

    const offset = await clockOffset(page);
    await page.evaluate('window.__bench.start()');
    const emitted = await emitAtRate(total, EVENTS_PER_SECOND, (index) => {
      const id = targetOf(index);
      const next = states.get(id) === 1 ? 0 : 1;
      states.set(id, next);
      cloud.socket.setConnectionState(id, next);
    });
    // Runs once the page has worked through the frames queued before it.
    await page.evaluate('window.__bench.endTiming()');
    // Let the last rows reach the DOM before the recorder stops.
    await page.waitForTimeout(1500);
    const record = (await page.evaluate('window.__bench.stop()')) as PageRecord;

    const toLocal = (pageTime: number) => record.timeOrigin + pageTime - offset;
    // The sequence numbers line up with the emits only when every event arrived once.
    const inOrder = record.received === total;
    const last = record.shown.reduce((latest, entry) => (entry[0] > latest[0] ? entry : latest), [-1, 0, 0]);
    return {
      n,
      login,
      mountedRows: rows.length,
      eventsSent: total,
      emitSeconds: round((emitted[emitted.length - 1] - emitted[0]) / 1000),
      eventsReceived: record.received,
      eventsForDrawnRows: record.receivedForDrawn,
      rowRendersPerEvent: perEvent(record.rowChanges, record.receivedForDrawn),
      reactRowRendersPerEvent: perEvent(record.react.rowRenders, record.receivedForDrawn),
      react: record.react,
      rowsShowingSentState: record.matchedChanges,
      otherRowChanges: record.otherChanges,
      ...frameFigures(record),
      framesOver33msPercent: record.frames.length ? round((frameFigures(record).framesOver33ms / record.frames.length) * 100) : Number.NaN,
      longestFrameMs: round(Math.max(0, ...record.frames)),
      longestTaskMs: round(Math.max(0, ...record.longTasks)),
      emitToRowMs: inOrder ? spread(record.shown.map(([seq, , shown]) => toLocal(shown) - emitted[seq])) : spread([]),
      handledToRowMs: spread(record.shown.map(([, handled, shown]) => shown - handled)),
      backlogAtEndMs: inOrder && last[0] >= 0 ? round(toLocal(last[1]) - emitted[last[0]]) : Number.NaN,
      clockOffsetMs: round(offset),
      eventsNotShown: record.superseded + record.unresolved,
      idle: frameFigures(idle),
    };
  } finally {
    await page.context().close();
  }
}
