import { systemAlert } from '@/core/constants/systemAlert';
import { openFile, writeFile, downloadFile, type DownloadReply } from '@/core/files';
import { Logger } from '@/core/logger';
import { toastError, toastSuccess, toggleGlobalLoader, type AppDispatch } from '@/core/store';
import { getFileNameFromHeader, getMimeTypeByExtention, isBase64, runInBackground } from '@/core/utils';
import { API_ENDPOINT, routes, SERVER_URL } from '@/services/api';

type Lookup = (key: string) => string;

/** The name the viewer shows, and the file's name when the server gives none. */
export const REPORT_DISPLAY_NAME = 'KCDataReport';
/** After the reply: a wait, then a timer, then the file is written (ms). */
export const REPORT_WRITE_WAIT_MS = 500;
export const REPORT_WRITE_TIMER_MS = 1000;

const TAG = 'Settings';
const KNOWN_EXTENSIONS = ['pdf', 'txt', 'rtf', 'doc', 'docx', 'xls', 'xlsx', 'ppt', 'pptx', 'png', 'jpg', 'jpeg', 'gif'];

/** The report's address on the current server, in the current text language. */
export function reportUrl(language: string): string {
  return `${SERVER_URL}${API_ENDPOINT}${routes.report}?language=${encodeURIComponent(language)}&uadt=1`;
}

const contentTypeOf = (reply: DownloadReply) => (reply.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/** The header's base name, else the display name with the content type's extension when that is known. */
export function reportFileName(reply: DownloadReply): string {
  const fromHeader = getFileNameFromHeader(reply.headers['content-disposition']);
  if (fromHeader) return fromHeader;
  const type = contentTypeOf(reply);
  const extension = type ? KNOWN_EXTENSIONS.find((candidate) => getMimeTypeByExtention(candidate) === type) : undefined;
  return extension ? `${REPORT_DISPLAY_NAME}.${extension}` : REPORT_DISPLAY_NAME;
}

export interface ReportRun {
  token: string;
  language: string;
  dispatch: AppDispatch;
  t: Lookup;
  /** The share received in whole percent, rounded up, whenever the total size is known. */
  onProgress?: (percent: number) => void;
}

function later(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function saveToDownloads(reply: DownloadReply, name: string, { dispatch, t }: ReportRun): Promise<void> {
  try {
    await writeFile('download', name, reply.body, isBase64(reply.body) ? 'base64' : 'utf8');
    dispatch(toastSuccess(t('settings.download.success')));
  } catch {
    dispatch(toastError(t('settings.download.fail')));
  }
}

async function saveAndOpen(reply: DownloadReply, run: ReportRun): Promise<void> {
  const { dispatch, t } = run;
  const name = reportFileName(reply);
  await later(REPORT_WRITE_WAIT_MS);
  await later(REPORT_WRITE_TIMER_MS);
  let uri: string;
  try {
    // The server may send the report Base64-encoded; then its bytes are written.
    uri = await writeFile('cache', name, reply.body, isBase64(reply.body) ? 'base64' : 'utf8');
  } catch {
    Logger.warn(TAG, 'Data report not written');
    dispatch(toggleGlobalLoader({ visible: false }));
    dispatch(toastError(t('settings.download.fail')));
    return;
  }
  dispatch(toggleGlobalLoader({ visible: false }));
  const opened = await openFile(uri, { displayName: REPORT_DISPLAY_NAME, mimeType: contentTypeOf(reply) || undefined }).catch(() => false);
  if (opened) return;
  systemAlert(t('settings.download.downloadfile'), t('settings.download.downloadfilemessage'), [
    { text: t('settings.download.cancel') },
    { text: t('settings.download.ok'), onPress: () => void saveToDownloads(reply, name, run) },
  ]);
}

/**
 * Downloads the personal data report with the session's token alone (outside the REST client: no
 * refresh, no common headers), writes it into the app's cache and offers it to the system viewer.
 * Only a 2xx reply is a report; anything else writes nothing and says the download failed.
 */
export function downloadReport(run: ReportRun): void {
  const { token, language, dispatch, t, onProgress } = run;
  if (!token) return;
  const url = reportUrl(language);
  dispatch(toggleGlobalLoader({ visible: true }));
  const progress = onProgress
    ? (received: number, total: number) => {
        if (total > 0) onProgress(Math.ceil((received / total) * 100));
      }
    : undefined;
  runInBackground((done) => {
    downloadFile(url, { authorization: `Bearer ${token}` }, progress)
      .then(async (reply) => {
        if (reply.status < 200 || reply.status > 299) {
          Logger.warn(TAG, 'Data report refused', { status: reply.status });
          dispatch(toggleGlobalLoader({ visible: false }));
          dispatch(toastError(t('settings.download.fail')));
          return;
        }
        await saveAndOpen(reply, run);
      })
      .catch((error: unknown) => {
        Logger.warn(TAG, 'Data report download failed');
        dispatch(toggleGlobalLoader({ visible: false }));
        if (!String(error).includes('Error: cancelled')) dispatch(toastError(t('settings.download.fail')));
      })
      .finally(done);
  });
}
