/*
 * Page-side recorder of the bench, installed before the page's own scripts. It changes nothing the
 * page does: it listens to the socket's frames, the DOM, animation frames, long tasks and React's
 * commits (through the hook React offers its developer tools, which production builds call too).
 */
(() => {
  const ROW = /^devices\.list\.item\.([^.]+)$/;
  const STATE_TEXT = { 0: 'Offline', 1: 'Online' };
  // The screens whose first frame the bench times, by test id.
  const SCREENS = ['splash.screen', 'account.login.screen', 'floor.screen'];
  // React's fiber flag of a component that ran its render in this commit.
  const PERFORMED_WORK = 1;

  const bench = {
    screens: {},
    recording: false,
    timing: false,
    startedAt: 0,
    stoppedAt: 0,
    frames: [],
    longTasks: [],
    received: 0,
    receivedForDrawn: 0,
    superseded: 0,
    pending: new Map(),
    shown: [],
    rowChanges: 0,
    matchedChanges: 0,
    otherChanges: 0,
    batches: 0,
    react: null,
  };
  window.__bench = bench;

  // The time the socket's frame arrived, before the app's own handler runs (listeners added here fire first).
  const NativeSocket = window.WebSocket;
  class RecordingSocket extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', onFrame);
    }
  }
  window.WebSocket = RecordingSocket;

  function onFrame(event) {
    if (!bench.recording || typeof event.data !== 'string' || !event.data.startsWith('42[')) return;
    let packet;
    try {
      packet = JSON.parse(event.data.slice(2));
    } catch {
      return;
    }
    if (packet[0] !== 'DEVICE_UPDATED' || !packet[1] || !packet[1].data) return;
    const id = String(packet[1].device_id);
    // One connection delivers in order, so the n-th frame is the n-th event the bench sent.
    const seq = bench.received;
    bench.received += 1;
    // A row outside the DOM can show nothing: its event only counts as received.
    if (!document.querySelector(`[data-testid="devices.list.item.${id}"]`)) return;
    bench.receivedForDrawn += 1;
    if (bench.pending.has(id)) bench.superseded += 1;
    bench.pending.set(id, { text: STATE_TEXT[packet[1].data.connection_state], at: performance.now(), seq });
  }

  // The first frame after each timed screen entered the DOM.
  const screenWatch = new MutationObserver(() => {
    for (const id of SCREENS) {
      if (bench.screens[id] || !document.querySelector(`[data-testid="${id}"]`)) continue;
      const mark = { seen: performance.now(), drawn: null };
      bench.screens[id] = mark;
      // The callback's own time, not its frame's start: a busy thread can start the frame before the insert.
      requestAnimationFrame(() => (mark.drawn = performance.now()));
    }
    if (SCREENS.every((id) => bench.screens[id])) screenWatch.disconnect();
  });
  screenWatch.observe(document, { childList: true, subtree: true });

  // React's commits: which row components ran their render, and whether the screen itself did.
  const reactCounts = () => ({ commits: 0, rowRenders: 0, rowRendersForEvent: 0, rowMounts: 0, screenRenders: 0, listRenders: 0 });
  const testIdOf = (fiber) => {
    const props = fiber.memoizedProps;
    return props && typeof props === 'object' && typeof props.testID === 'string' ? props.testID : null;
  };
  // Walks only the part of the tree this commit worked on: a fiber that kept its children skipped them.
  // A test id handed down through several components counts once, at the outermost of them.
  function visit(fiber, above, counts) {
    for (let child = fiber.child; child; child = child.sibling) {
      const before = child.alternate;
      const component = typeof child.type !== 'string' && child.type !== null;
      const testId = component ? testIdOf(child) : null;
      if (testId !== null && testId !== above) {
        const rendered = before !== null && (child.flags & PERFORMED_WORK) === PERFORMED_WORK;
        const row = ROW.exec(testId);
        if (row) {
          if (before === null) counts.rowMounts += 1;
          else if (rendered) {
            counts.rowRenders += 1;
            if (bench.pending.has(row[1])) counts.rowRendersForEvent += 1;
          }
        } else if (rendered && testId === 'devices.list.screen') counts.screenRenders += 1;
        else if (rendered && testId === 'devices.list') counts.listRenders += 1;
      }
      if (before !== null && child.child === before.child) continue;
      visit(child, testId ?? above, counts);
    }
  }
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) {
      this.renderers.set(1, internals);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      if (!bench.recording || !bench.react) return;
      bench.react.commits += 1;
      visit(root.current, null, bench.react);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };

  function rowOf(node, list) {
    for (let el = node.nodeType === 1 ? node : node.parentElement; el && el !== list; el = el.parentElement) {
      const match = ROW.exec(el.getAttribute('data-testid') || '');
      if (match) return { id: match[1], el };
    }
    return null;
  }

  // Every batch of DOM changes in the list: which rows changed, and whether a row now shows the state it was sent.
  function onListChange(records, list) {
    if (!bench.recording) return;
    const now = performance.now();
    const rows = new Map();
    for (const record of records) {
      const row = rowOf(record.target, list);
      if (row) rows.set(row.id, row.el);
    }
    if (rows.size === 0) return;
    bench.batches += 1;
    for (const [id, el] of rows) {
      bench.rowChanges += 1;
      const pending = bench.pending.get(id);
      const status = el.querySelector(`[data-testid="devices.list.item.${id}.status"]`);
      if (pending && status && status.textContent === pending.text) {
        bench.matchedChanges += 1;
        bench.shown.push([pending.seq, pending.at, now]);
        bench.pending.delete(id);
      } else {
        bench.otherChanges += 1;
      }
    }
  }

  let lastFrame = 0;
  function onFrameTick(time) {
    if (!bench.timing) return;
    if (lastFrame) bench.frames.push(time - lastFrame);
    lastFrame = time;
    requestAnimationFrame(onFrameTick);
  }

  if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes.includes('longtask')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (bench.timing) bench.longTasks.push(entry.duration);
      }
    }).observe({ type: 'longtask' });
  }

  // What the page loaded up to now, by kind: scripts, fonts, pictures (for the start-up figures).
  bench.resources = () => {
    const kinds = { script: /\.js(\?|$)/, font: /\.(ttf|otf|woff2?)(\?|$)/, picture: /\.(png|jpe?g|svg|webp)(\?|$)/ };
    const out = {};
    for (const [kind, test] of Object.entries(kinds)) {
      const entries = performance.getEntriesByType('resource').filter((e) => test.test(e.name));
      // A file asked for twice (again from the cache) counts once in the bytes.
      const sizes = new Map(entries.map((e) => [e.name, e.encodedBodySize || 0]));
      out[kind] = {
        count: entries.length,
        files: sizes.size,
        bytes: [...sizes.values()].reduce((sum, size) => sum + size, 0),
        firstStartMs: entries.length ? Math.min(...entries.map((e) => e.startTime)) : null,
        lastEndMs: entries.length ? Math.max(...entries.map((e) => e.responseEnd)) : null,
      };
    }
    const nav = performance.getEntriesByType('navigation')[0];
    out.domContentLoadedMs = nav ? nav.domContentLoadedEventEnd : null;
    return out;
  };

  let listObserver = null;
  bench.mountedRows = () =>
    [...document.querySelectorAll('[data-testid^="devices.list.item."]')]
      .map((el) => ROW.exec(el.getAttribute('data-testid') || ''))
      .filter(Boolean)
      .map((match) => match[1]);
  // Frames and long tasks count from start() to endTiming(); row changes until stop(), so late rows still land.
  bench.start = () => {
    Object.assign(bench, { received: 0, receivedForDrawn: 0, superseded: 0, shown: [], rowChanges: 0, matchedChanges: 0, otherChanges: 0, batches: 0 });
    Object.assign(bench, { frames: [], longTasks: [], react: reactCounts() });
    bench.pending.clear();
    const list = document.querySelector('[data-testid="devices.list"]');
    listObserver = new MutationObserver((records) => onListChange(records, list));
    listObserver.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
    bench.recording = true;
    bench.timing = true;
    bench.startedAt = performance.now();
    lastFrame = 0;
    requestAnimationFrame(onFrameTick);
  };
  bench.endTiming = () => {
    bench.timing = false;
  };
  bench.stop = () => {
    bench.recording = false;
    bench.timing = false;
    bench.stoppedAt = performance.now();
    if (listObserver) listObserver.disconnect();
    return {
      durationMs: bench.stoppedAt - bench.startedAt,
      received: bench.received,
      receivedForDrawn: bench.receivedForDrawn,
      superseded: bench.superseded,
      unresolved: bench.pending.size,
      timeOrigin: performance.timeOrigin,
      shown: bench.shown,
      rowChanges: bench.rowChanges,
      matchedChanges: bench.matchedChanges,
      otherChanges: bench.otherChanges,
      batches: bench.batches,
      frames: bench.frames,
      longTasks: bench.longTasks,
      react: bench.react,
    };
  };
})();
