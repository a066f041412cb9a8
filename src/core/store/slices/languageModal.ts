import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A language's texts: a nested record of text keys. */
export type LanguageContent = Record<string, unknown>;

/** A server language with the texts stored for it. */
export interface LanguageEntry {
  id: number | string;
  lang_code: string;
  name: string;
  /** The server's current version. */
  version: number;
  isFetched: boolean;
  content: LanguageContent;
  /** The version whose texts are in `content`; 0 when none. */
  currentVersion: number;
}

export interface LanguageModalState {
  languages: LanguageEntry[];
}

const initialState: LanguageModalState = { languages: [] };

export const languageModalSlice = createSlice({
  name: 'languageSlice',
  initialState,
  reducers: {
    setLanguages(state, action: PayloadAction<LanguageEntry[]>) {
      state.languages = action.payload;
    },
    setLanguageContent(state, action: PayloadAction<{ lang_code: string; info: LanguageContent }>) {
      const entry = state.languages.find((lang) => lang.lang_code === action.payload.lang_code);
      if (!entry) return;
      // A deep copy: the store freezes what it holds, and the caller keeps its own record mutable.
      entry.content = JSON.parse(JSON.stringify(action.payload.info ?? {}));
      entry.isFetched = true;
      entry.currentVersion = entry.version;
    },
  },
});

// One plain export per action: the web build's tree shaking drops exports declared by destructuring.
export const setLanguages = languageModalSlice.actions.setLanguages;
export const setLanguageContent = languageModalSlice.actions.setLanguageContent;
