import AsyncStorage from '@react-native-async-storage/async-storage';
import type { PersistConfig, PersistedState, Storage } from 'redux-persist';

import { isRecord } from '@/core/utils/records';

import type { RootReducerState } from './rootReducer';
import type { LanguageModalState } from './slices/languageModal';

/** The plain-storage entry that holds the persisted state (stored without any prefix). */
export const PERSIST_KEY = 'root';

const PERSISTED_SLICES: (keyof RootReducerState)[] = ['languageModal'];
const TRANSIENT_SLICES: (keyof RootReducerState)[] = [
  'toast',
  'loader',
  'auth',
  'photo',
  'video',
  'infomodal',
  'alert',
  'variationmodal',
  'offline',
];

/**
 * Whether the entry may be written:
 * - `pending`: not restored yet; a write now could only put the empty start state over stored data.
 * - `open`: restored, or nothing was stored.
 * - `untilChange`: the entry could not be read as state; it stays until the slice really changes.
 * - `closed`: the store failed to answer; the entry may be fine, so nothing is written this run.
 */
type WriteGate = 'pending' | 'open' | 'untilChange' | 'closed';

export interface RootPersistence {
  config: PersistConfig<RootReducerState>;
  /** Reports that a persisted slice changed after the restore. */
  notePersistedChange(): void;
}

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The persisted slices found in an entry, or null when the entry is not a readable state. */
export function parseStoredRoot(raw: string): { languageModal?: LanguageModalState } | null {
  const outer = parseJson(raw);
  if (!isRecord(outer)) return null;
  if (outer.languageModal === undefined) return {};
  const slice = parseJson(outer.languageModal);
  if (!isRecord(slice) || !Array.isArray(slice.languages) || !slice.languages.every(isRecord)) {
    return null;
  }
  return { languageModal: { languages: slice.languages as unknown as LanguageModalState['languages'] } };
}

/**
 * Persistence of the languages slice under the plain entry "root".
 * A restore that fails never leads to the empty start state being written over the stored entry.
 */
export function createRootPersistence(storage: Storage = AsyncStorage): RootPersistence {
  let gate: WriteGate = 'pending';
  let changedBeforeRestore = false;

  const gatedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) =>
      gate === 'open' ? storage.setItem(key, value) : Promise.resolve(),
    removeItem: (key: string) => storage.removeItem(key),
  };

  const getStoredState = async (): Promise<PersistedState> => {
    let raw: string | null;
    try {
      raw = await storage.getItem(PERSIST_KEY);
    } catch (error) {
      gate = 'closed';
      throw error;
    }
    if (!raw) {
      gate = 'open';
      return undefined;
    }
    const restored = parseStoredRoot(raw);
    if (!restored) {
      gate = changedBeforeRestore ? 'open' : 'untilChange';
      throw new Error('stored state is unreadable');
    }
    gate = 'open';
    return restored as unknown as PersistedState;
  };

  return {
    config: {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage: gatedStorage,
      whitelist: PERSISTED_SLICES,
      blacklist: TRANSIENT_SLICES,
      getStoredState,
      // No give-up timer: after one the empty state would be written over a store that was merely slow.
      // A failing store rejects its read, which ends the restore anyway.
      timeout: 0,
    },
    notePersistedChange() {
      if (gate === 'pending') changedBeforeRestore = true;
      if (gate === 'untilChange') gate = 'open';
    },
  };
}
