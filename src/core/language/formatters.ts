import type { InfoTag } from '@/core/store/slices/infomodal';
import { getCurrentLanguage } from '@/core/texts';
import { isRecord } from '@/core/utils/records';

/** One translation of a multilingual server row. */
export interface RowTranslation {
  language?: { lang_code?: string } | null;
  title?: string | null;
  text?: string | null;
}

/** A server row carrying its translations in `data`. */
export interface MultilingualRow {
  data?: RowTranslation[] | null;
  [field: string]: unknown;
}

/** A tutorial page with the title and text of the active language. */
export interface TutorialEntry {
  image: unknown;
  id: number | string;
  short_code: string;
  status: unknown;
  title: string;
  content: string;
  order: unknown;
  createdAt?: string;
  updatedAt?: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function translationsOf(row: MultilingualRow): RowTranslation[] {
  return Array.isArray(row.data) ? row.data.filter(isRecord) : [];
}

function codeOf(translation: RowTranslation): string | undefined {
  return translation.language?.lang_code;
}

/**
 * The info tags of multilingual rows in the language `code`. English fills an empty title or text
 * only when its translation comes after the wanted one or the wanted one is missing.
 */
export function formatTags(rows: unknown, code: string): InfoTag[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row: MultilingualRow) => {
    let title = '';
    let content = '';
    for (const translation of translationsOf(row)) {
      const language = codeOf(translation);
      if (language === code) {
        title = textOf(translation.title);
        content = textOf(translation.text);
      }
      if (language === 'en' && code !== 'en') {
        if (!title) title = textOf(translation.title);
        if (!content) content = textOf(translation.text);
      }
    }
    return {
      icon: row.icon as InfoTag['icon'],
      id: row.id as InfoTag['id'],
      short_code: row.short_code as string,
      is_active: row.is_active as InfoTag['is_active'],
      title,
      content,
      createdAt: row.createdAt as string | undefined,
      updatedAt: row.updatedAt as string | undefined,
    };
  });
}

/**
 * The tutorial pages of multilingual rows in the active language; a row without a translation in
 * it keeps its own title and content. Undefined without rows; an empty list when a row is unreadable.
 */
export function formatTutorials(rows?: unknown): TutorialEntry[] | undefined {
  if (rows === undefined || rows === null) return undefined;
  try {
    const code = getCurrentLanguage();
    return (rows as MultilingualRow[]).map((row) => {
      const translation = translationsOf(row).find((t) => codeOf(t) === code);
      return {
        image: row.image,
        id: row.id as TutorialEntry['id'],
        short_code: row.short_code as string,
        status: row.status,
        title: textOf(translation?.title) || textOf(row.title),
        content: textOf(translation?.text) || textOf(row.content),
        order: row.order,
        createdAt: row.createdAt as string | undefined,
        updatedAt: row.updatedAt as string | undefined,
      };
    });
  } catch {
    return [];
  }
}
