import { createAsyncThunk } from '@reduxjs/toolkit';

import { formatTags } from '@/core/language/formatters';
import { mergeLanguageTexts } from '@/core/language/mergeTexts';
import { Logger } from '@/core/logger';
import { isRecord } from '@/core/utils/records';
import { cancelRequests, get, routes, type ApiResponse } from '@/services/api';

import type { RootReducerState } from '@/core/store/rootReducer';
import { setInfoTags } from '@/core/store/slices/infomodal';
import { setLanguageContent, setLanguages, type LanguageEntry } from '@/core/store/slices/languageModal';

/** Attempts after the first one; a download whose `retry` starts at this or above is sent once. */
const MAX_RETRY = 3;
const LANGUAGES_CANCEL_KEY = 'languages';
const INFO_TAGS_CANCEL_KEY = 'infoTags';
// A texts request cancels the previous one whatever language that was for.
const TEXTS_CANCEL_KEY = routes.getByLangCode;

// The reducer's own state type: the persisted store's inferred type is too loose to check against.
type State = RootReducerState;
type ThunkConfig = { state: State };

export interface RetryArgs {
  retry?: number;
}

export interface LanguageRequestArgs extends RetryArgs {
  language_code: string;
}

function rowsOf(res: ApiResponse): Record<string, unknown>[] | null {
  const rows: unknown = isRecord(res.data) ? res.data.rows : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : null;
}

function profileLanguage(state: State): string {
  const user = state.auth.userInfo.user as { profile?: { language?: { lang_code?: unknown } } } | undefined;
  const code = user?.profile?.language?.lang_code;
  return typeof code === 'string' && code ? code : 'en';
}

function toEntry(row: Record<string, unknown>, stored: LanguageEntry[]): LanguageEntry {
  const lang_code = String(row.lang_code ?? '');
  const previous = stored.find((entry) => entry.lang_code === lang_code);
  return {
    id: row.id as LanguageEntry['id'],
    lang_code,
    name: typeof row.title === 'string' ? row.title : '',
    version: Number(row.version) || 0,
    isFetched: previous?.isFetched ?? false,
    content: previous?.content ?? {},
    currentVersion: previous?.currentVersion ?? 0,
  };
}

// The downloads run in the background: a reply handler that throws must not surface anywhere.
function onReply(request: Promise<ApiResponse>, handle: (res: ApiResponse) => void): void {
  request.then(handle).catch(() => undefined);
}

/** Downloads the server's language list; the action returns at once, the reply updates the store. */
export const fetchLanguagesList = createAsyncThunk<void, RetryArgs | undefined, ThunkConfig>(
  'languageSlice/fetchLanguagesList',
  (args, { dispatch, getState }) => {
    const retry = args?.retry ?? 0;
    cancelRequests(LANGUAGES_CANCEL_KEY);
    onReply(get({ url: routes.getAllLanguages, cancelKey: LANGUAGES_CANCEL_KEY }), (res) => {
      if (res.cancel) return;
      const rows = res.status ? rowsOf(res) : null;
      if (!rows || rows.length === 0) {
        if (retry < MAX_RETRY) void dispatch(fetchLanguagesList({ retry: retry + 1 }));
        return;
      }
      const state = getState();
      const entries = rows.map((row) => toEntry(row, state.languageModal.languages));
      dispatch(setLanguages(entries));
      const code = profileLanguage(state);
      const entry = entries.find((candidate) => candidate.lang_code === code);
      if (entry && entry.version !== entry.currentVersion) {
        void dispatch(fetchLanguageInformation({ language_code: code }));
      }
    });
  },
);

function mergeQuietly(code: string, texts: Record<string, unknown>): void {
  try {
    mergeLanguageTexts(code, texts);
  } catch {
    // The texts stay in the slice; the engine keeps what it had.
  }
}

/**
 * Brings a language's texts into the engine: from the slice when its stored version is current,
 * else from the server. Returns at once.
 */
export const fetchLanguageInformation = createAsyncThunk<void, LanguageRequestArgs, ThunkConfig>(
  'languageSlice/fetchLanguageInformation',
  (args, { dispatch, getState }) => {
    const retry = args.retry ?? 0;
    const code = args.language_code;
    const stored = getState().languageModal.languages.find((entry) => entry.lang_code === code);
    if (stored?.isFetched && stored.currentVersion === stored.version && Object.keys(stored.content ?? {}).length > 0) {
      mergeQuietly(code, stored.content);
      return;
    }
    cancelRequests(TEXTS_CANCEL_KEY);
    const params = { lang_code__is: code, check_version__is: stored?.currentVersion ?? 0, used_for__is: 'MOBILE' };
    onReply(get({ url: routes.getByLangCode, params, cancelKey: TEXTS_CANCEL_KEY }), (res) => {
      if (res.cancel) return;
      if (!res.status || !isRecord(res.data)) {
        if (retry < MAX_RETRY) void dispatch(fetchLanguageInformation({ language_code: code, retry: retry + 1 }));
        return;
      }
      dispatch(setLanguageContent({ lang_code: code, info: res.data }));
      mergeQuietly(code, res.data);
    });
  },
);

/** Downloads the info tags of a language into the info-popup slice. Returns at once. */
export const fetchInfoTags = createAsyncThunk<void, Partial<LanguageRequestArgs> | undefined, ThunkConfig>(
  'infomodal/infoTags',
  (args, { dispatch }) => {
    const retry = args?.retry ?? 0;
    const code = args?.language_code ?? '';
    cancelRequests(INFO_TAGS_CANCEL_KEY);
    const url = `${routes.infoTags}?language=${encodeURIComponent(code)}&page=0&size=1000&api_version=new`;
    onReply(get({ url, cancelKey: INFO_TAGS_CANCEL_KEY, includeCommonGetHeaders: false }), (res) => {
      if (res.cancel) return;
      if (!res.status) {
        if (retry < MAX_RETRY) {
          void dispatch(fetchInfoTags({ retry: retry + 1, language_code: code }));
        } else {
          Logger.warn('Auth', 'Info tags fetch failed after 3 retries', { language_code: code, retry: String(retry) });
        }
        return;
      }
      dispatch(setInfoTags(formatTags(rowsOf(res) ?? [], code)));
    });
  },
);
