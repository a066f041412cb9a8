/*
 * Page-side recorder of the bench, installed before the app's own scripts. It changes nothing the
 * app does: it listens to the socket's frames, the DOM, animation frames and long tasks.
 */
(() => {
  const ROW = /^devices\.list\.item\.([^.]+)$/;
  const STATE_TEXT = { 0: 'Offline', 1: 'Online' };
  const LOGIN = '[data-testid="account.login.screen"]';

  const bench = {
    login: { seen: null, drawn: null },
    recording: false,
    timing: false,
    startedAt: 0,
    stoppedAt: 0,
    frames: [],
    longTasks: [],
    received: 0,
    superseded: 0,
    pending: new Map(),
    shown: [],
    rowChanges: 0,
    matchedChanges: 0,
    otherChanges: 0,
    batches: 0,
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
    if (bench.pending.has(id)) bench.superseded += 1;
    bench.pending.set(id, { text: STATE_TEXT[packet[1].data.connection_state], at: performance.now(), seq });
  }

  // The first frame after the login screen entered the DOM.
  const loginWatch = new MutationObserver(() => {
    if (bench.login.seen !== null || !document.querySelector(LOGIN)) return;
    bench.login.seen = performance.now();
    loginWatch.disconnect();
    // The callback's own time, not its frame's start: a busy thread can start the frame before the insert.
    requestAnimationFrame(() => (bench.login.drawn = performance.now()));
  });
  loginWatch.observe(document, { childList: true, subtree: true });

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

  let listObserver = null;
  bench.mountedRows = () =>
    [...document.querySelectorAll('[data-testid^="devices.list.item."]')]
      .map((el) => ROW.exec(el.getAttribute('data-testid') || ''))
      .filter(Boolean)
      .map((match) => match[1]);
  // Frames and long tasks count from start() to endTiming(); row changes until stop(), so late rows still land.
  bench.start = () => {
    Object.assign(bench, { received: 0, superseded: 0, shown: [], rowChanges: 0, matchedChanges: 0, otherChanges: 0, batches: 0 });
    Object.assign(bench, { frames: [], longTasks: [] });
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
    };
  };
})();
