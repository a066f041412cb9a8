/**
 * The crash-log client the logger writes to. One sink serves the whole run: the recorder in tests,
 * the console on the web and in development, the crash-log service on a phone once its account exists.
 */
export interface CrashLogClient {
  /** Adds a breadcrumb to the next crash report. */
  log(text: string): void;
  setAttribute(name: string, value: string): void;
  setUserId(id: string): void;
  /** Records a non-fatal report. */
  recordError(error: Error): void;
  setCollectionEnabled(enabled: boolean): void;
}

export type CrashLogSource = () => CrashLogClient;

let source: CrashLogSource | null = null;

/** Installs the function the logger asks for its client. */
export function setCrashLogSource(next: CrashLogSource | null): void {
  source = next;
}

/** The configured client; throws when none is installed or the source fails. */
export function getCrashLogInstance(): CrashLogClient {
  if (!source) throw new Error('crash log unavailable');
  return source();
}

export interface RecordingCrashLog extends CrashLogClient {
  breadcrumbs: string[];
  attributes: Record<string, string>;
  userId: string | undefined;
  errors: Error[];
  collectionEnabled: boolean;
  reset(): void;
}

export interface RecordingOptions {
  /** Keeps only the latest breadcrumbs and errors, as a crash report would; unbounded when absent. */
  limit?: number;
}

function keepLatest<T>(list: T[], limit: number | undefined): void {
  if (limit !== undefined && list.length > limit) list.splice(0, list.length - limit);
}

/** A client that keeps everything in memory, for tests and for builds without the service. */
export function createRecordingCrashLog(options: RecordingOptions = {}): RecordingCrashLog {
  const { limit } = options;
  const rec: RecordingCrashLog = {
    breadcrumbs: [],
    attributes: {},
    userId: undefined,
    errors: [],
    collectionEnabled: false,
    log(text) {
      rec.breadcrumbs.push(text);
      keepLatest(rec.breadcrumbs, limit);
    },
    setAttribute(name, value) {
      rec.attributes[name] = value;
    },
    setUserId(id) {
      rec.userId = id;
    },
    recordError(error) {
      rec.errors.push(error);
      keepLatest(rec.errors, limit);
    },
    setCollectionEnabled(enabled) {
      rec.collectionEnabled = enabled;
    },
    reset() {
      rec.breadcrumbs = [];
      rec.attributes = {};
      rec.userId = undefined;
      rec.errors = [];
      rec.collectionEnabled = false;
    },
  };
  return rec;
}
