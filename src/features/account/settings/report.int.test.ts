import type { RecordingFilesOptions } from '@/core/files';
import { createRecordingSystemAlert, installSystemAlert } from '@/ui/alert';

import { startTestCloud, type TestCloud } from '../../../../testing/cloud';
import { createDeviceControlServices } from '../../../../testing/world';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable if the
 * name starts with "mock", so the prefix has to stay.
 */
const mockEnv: Record<string, string> = { API_ENDPOINT: '/api/v2/' };
// The other configuration exports stay real. The factory passes on the object itself, so the
// server address added to it later is seen through envConfig too.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), envConfig: mockEnv }));

/**
 * Type-only uses of import are erased, so these lines don't load the modules before the address is
 * set.
 */
type Files = ReturnType<typeof import('@/core/files').createRecordingFiles>;
type Store = ReturnType<typeof import('@/core/store').createAppStore>['store'];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The condition is tested before the first sleep, so one that already holds returns at once. The
 * limit must stay above the 1500 ms that the download waits between reply and write.
 */
async function waitFor(check: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(20);
  }
}

/**
 * Echoes the key, so expected messages don't depend on translated texts.
 */
const t = (key: string) => `t:${key}`;
const TOKEN = 'tok-report';
const alerts = createRecordingSystemAlert();
let cloud: TestCloud;
let report: typeof import('./report');
let filesModule: typeof import('@/core/files');
let storeModule: typeof import('@/core/store');
let files: Files;
let store: Store;

beforeAll(async () => {
  cloud = await startTestCloud();
  // Must come before the requires below, so that whatever reads the address while loading finds
  // it.
  mockEnv.US_SERVER_URL = cloud.urls.rest;
  report = jest.requireActual('./report');
  filesModule = jest.requireActual('@/core/files');
  storeModule = jest.requireActual('@/core/store');
  installSystemAlert(alerts.systemAlert);
});
afterAll(async () => {
  filesModule.setFilesAdapter(null);
  await cloud.stop();
});

/**
 * The adapter is module-wide state: a second call within a test replaces the one from the setup,
 * and files then points to the new recorder.
 */
function prepare(options: RecordingFilesOptions = {}) {
  files = filesModule.createRecordingFiles(options);
  filesModule.setFilesAdapter(files.adapter);
}

beforeEach(() => {
  cloud.rest.clearRequests();
  cloud.rest.clearFaults();
  // Tests overwrite the report's status or the whole report, and one empties the sessions, so both
  // are rebuilt here.
  cloud.world.services = createDeviceControlServices();
  cloud.world.sessions = [{ userId: 101, token: TOKEN, refreshToken: 'refresh-report' }];
  alerts.reset();
  prepare();
  store = storeModule.createAppStore().store;
});

const loaderShown = () => store.getState().loader.visible;
const toast = () => store.getState().toast;
const reportRequests = () => cloud.rest.requestsTo('account/get-report');

/** Starts the download and waits until it has settled: loader gone and, when one is due, the toast. */
async function download(token = TOKEN, { toastDue = false } = {}) {
  report.downloadReport({ token, language: 'es', dispatch: store.dispatch, t });
  // An empty token sends no request, so waiting for one would run into the time limit.
  await waitFor(() => reportRequests().length > 0 || !token);
  // The loader is shown before downloadReport returns, so this can't pass too early. It goes
  // before the viewer is asked, though, so a test that needs the viewer's outcome must wait for
  // that itself.
  await waitFor(() => !loaderShown());
  if (toastDue) await waitFor(() => toast().showToast);
}

describe('personal data report', () => {
  it('does nothing without a token: no request, no loader', async () => {
    report.downloadReport({ token: '', language: 'en', dispatch: store.dispatch, t });
    expect(loaderShown()).toBe(false);
    // Gives a wrongly sent request time to arrive; without the pause the empty list would prove
    // little.
    await sleep(200);
    expect(reportRequests()).toHaveLength(0);
    expect(files.written).toHaveLength(0);
  });

  it('asks with the bearer token alone, writes the decoded report into the cache and opens it', async () => {
    report.downloadReport({ token: TOKEN, language: 'es', dispatch: store.dispatch, t });
    expect(loaderShown()).toBe(true);
    await waitFor(() => files.opened.length > 0);

    const [request] = reportRequests();
    expect(request.url).toBe('/api/v2/account/get-report?language=es&uadt=1');
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    for (const header of ['platform', 'app_version', 'build_number', 'language', 'x-access-token', 'content-type']) {
      // Comparing pairs makes a failure name the header that was sent.
      expect([header, request.headers[header]]).toEqual([header, undefined]);
    }
    // The body stays encoded as received and the encoding is passed beside it; decoding is left to
    // the file layer.
    expect(files.written).toEqual([
      expect.objectContaining({ directory: 'cache', name: 'KC-Personal-Data.txt', encoding: 'base64', content: cloud.world.services.report.body }),
    ]);
    expect(files.opened).toEqual([{ uri: files.written[0].uri, displayName: 'KCDataReport', mimeType: 'text/plain' }]);
    expect(loaderShown()).toBe(false);
    expect(alerts.alerts).toHaveLength(0);
  });

  it.each([
    ['a path in the name', 'attachment; filename="../../x.pdf"', 'application/pdf', 'x.pdf'],
    ['no Content-Disposition: the display name with the type', null, 'application/pdf', 'KCDataReport.pdf'],
    ['no Content-Disposition and an unknown type', null, 'application/x-kc', 'KCDataReport'],
    ['a name without quotes', 'attachment; filename=data.txt', 'text/plain', 'data.txt'],
  ])('%s', async (_case, contentDisposition, contentType, name) => {
    // The spaces and the comma keep this body from passing as Base64, hence the expected utf8.
    cloud.world.services.report = { status: 200, contentDisposition, contentType, body: 'plain text, not Base64' };
    await download();
    expect(files.written.map((file) => [file.directory, file.name, file.encoding])).toEqual([['cache', name, 'utf8']]);
  });

  it.each([
    ['a server error', () => (cloud.world.services.report.status = 500)],
    ['a 404 page', () => (cloud.world.services.report.status = 404)],
    ['an ended session: no refresh is tried', () => (cloud.world.sessions = [])],
    ['a dropped connection', () => cloud.rest.setFault('account/get-report', { drop: true })],
  ])('%s: the fail toast, and nothing is written', async (_case, arrange) => {
    arrange();
    // The 500 and 404 replies fail the status check, while a dropped connection rejects and ends
    // in the catch; both routes hide the loader first and then show the same toast.
    await download(TOKEN, { toastDue: true });
    expect(toast()).toMatchObject({ type: 'error', message: 't:settings.download.fail' });
    expect(files.written).toHaveLength(0);
    expect(files.opened).toHaveLength(0);
    expect(cloud.rest.requestsTo('account/refresh')).toHaveLength(0);
  });

  it('a failed cache write says so and writes nothing else', async () => {
    // Here the reply itself is good, so the failure comes from the write step and the viewer is
    // not reached.
    files.failWrites('cache');
    await download(TOKEN, { toastDue: true });
    expect(toast()).toMatchObject({ type: 'error', message: 't:settings.download.fail' });
    expect(files.written).toHaveLength(0);
    expect(files.opened).toHaveLength(0);
  });

  it('without a viewer offers the download directory; Ok saves there', async () => {
    prepare({ canOpen: false });
    await download();
    // The loader is already gone while the viewer's answer is pending, so the alert needs its own
    // wait.
    await waitFor(() => alerts.alerts.length > 0);
    expect(alerts.last()).toMatchObject({
      title: 't:settings.download.downloadfile',
      message: 't:settings.download.downloadfilemessage',
      buttons: [{ text: 't:settings.download.cancel' }, { text: 't:settings.download.ok' }],
    });
    alerts.press('t:settings.download.ok');
    await waitFor(() => toast().showToast);
    expect(toast()).toMatchObject({ type: 'success', message: 't:settings.download.success' });
    // The cached copy is written before the viewer is tried, so it comes first; Ok then writes the
    // same reply again under the same name.
    expect(files.written.map((file) => [file.directory, file.name])).toEqual([
      ['cache', 'KC-Personal-Data.txt'],
      ['download', 'KC-Personal-Data.txt'],
    ]);
  });
});
