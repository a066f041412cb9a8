/*
 * Serves the language list and the texts of a single language straight from `world.languages`, so
 * a change a test makes there shows in the next reply.
 */
import { listBody } from './paging';
import type { RestRoute } from './types';

/** The language list and each language's texts. */
export const languageRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: 'basics/languages/languages',
    handler: ({ world, query }) => {
      // '0,1' becomes [0, 1]; without the parameter `wanted` is undefined and every language
      // passes.
      const wanted = query.status__in?.split(',').map(Number);
      // Fields are picked by name, which keeps `texts` out of the list.
      const rows = world.languages
        .filter((l) => !wanted || wanted.includes(l.status))
        .map(({ id, lang_code, title, version, status }) => ({ id, lang_code, title, version, status }));
      return { body: listBody(rows, query, 'Languages fetched') };
    },
  },
  {
    method: 'GET',
    path: 'basics/languages/languages/by-lang-code',
    handler: ({ world, query }) => {
      const language = world.languages.find((l) => l.lang_code === query.lang_code__is);
      if (!language) return { status: 404, body: { status: 0, message: 'Language not found' } };
      // Always the complete texts, whatever version the app holds.
      return { body: { status: 1, message: 'Language fetched', data: language.texts } };
    },
  },
];
