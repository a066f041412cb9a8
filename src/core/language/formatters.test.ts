import { switchLanguage } from '@/core/texts';

import { formatTags, formatTutorials } from './formatters';

const tr = (lang_code: string, title?: string | null, text?: string | null) => ({ language: { lang_code }, title, text });

const tagRow = (data: unknown) => ({
  id: 7,
  short_code: 'TIMER_MODE',
  icon: { path: '/i.png' },
  is_active: 1,
  createdAt: 'c',
  updatedAt: 'u',
  data,
});

describe('formatTags', () => {
  it.each([
    ['English after an empty wanted title fills the title only', 'es', [tr('es', '', 'ES text'), tr('en', 'EN title', 'EN text')], ['EN title', 'ES text']],
    ['English before the wanted one is overwritten', 'es', [tr('en', 'EN title', 'EN text'), tr('es', '', 'ES text')], ['', 'ES text']],
    ['wanted language missing falls back to English', 'fr', [tr('es', 'ES', 'ES'), tr('en', 'EN title', 'EN text')], ['EN title', 'EN text']],
    ['English wanted takes English as is', 'en', [tr('en', '', 'EN text'), tr('es', 'ES', 'ES')], ['', 'EN text']],
    ['missing title and text count as empty', 'es', [tr('es', null, undefined), tr('en', 'EN title', 'EN text')], ['EN title', 'EN text']],
    ['a later wanted translation replaces an earlier one', 'es', [tr('es', 'A', 'A'), tr('es', 'B', '')], ['B', '']],
    ['no translations', 'es', undefined, ['', '']],
    ['neither wanted nor English', 'es', [tr('de', 'DE', 'DE')], ['', '']],
  ])('%s', (_case, code, data, [title, content]) => {
    expect(formatTags([tagRow(data)], code)).toEqual([
      { icon: { path: '/i.png' }, id: 7, short_code: 'TIMER_MODE', is_active: 1, title, content, createdAt: 'c', updatedAt: 'u' },
    ]);
  });

  it('keeps the order of the rows and skips unreadable ones', () => {
    const rows = [{ ...tagRow([]), short_code: 'B' }, null, { ...tagRow([]), short_code: 'A' }];
    expect(formatTags(rows, 'en').map((tag) => tag.short_code)).toEqual(['B', 'A']);
    expect(formatTags(undefined, 'en')).toEqual([]);
  });
});

describe('formatTutorials', () => {
  const row = (data: unknown, own: { title?: string; content?: string } = {}) => ({
    image: 'img.png',
    id: 3,
    short_code: 'WIFI',
    status: 1,
    order: 2,
    createdAt: 'c',
    updatedAt: 'u',
    ...own,
    data,
  });

  beforeAll(async () => {
    await switchLanguage('es');
  });
  afterAll(async () => {
    await switchLanguage('en');
  });

  it.each([
    ['takes the active language', [tr('en', 'EN', 'EN'), tr('es', 'ES title', 'ES text')], {}, ['ES title', 'ES text']],
    ['keeps the row’s own texts without a translation', [tr('en', 'EN', 'EN')], { title: 'Own', content: 'Own text' }, ['Own', 'Own text']],
    ['an empty translated text falls back to the row’s own', [tr('es', '', 'ES text')], { title: 'Own' }, ['Own', 'ES text']],
    ['the first translation of the language wins', [tr('es', 'First', 'First'), tr('es', 'Second', 'Second')], {}, ['First', 'First']],
    ['nothing anywhere gives empty texts', [], {}, ['', '']],
  ])('%s', (_case, data, own, [title, content]) => {
    expect(formatTutorials([row(data, own)])).toEqual([
      { image: 'img.png', id: 3, short_code: 'WIFI', status: 1, title, content, order: 2, createdAt: 'c', updatedAt: 'u' },
    ]);
  });

  it.each([
    ['no rows', undefined, undefined],
    ['an unreadable row', [null], []],
    ['rows that are not a list', { rows: [] }, []],
  ])('gives %s → %p', (_case, rows, expected) => {
    expect(formatTutorials(rows)).toEqual(expected);
  });
});
