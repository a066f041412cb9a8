import type { SystemLink } from '@/services/content';

/** The link kinds the help tab shows. */
export const SYSTEM_LINK_TYPE = { manual: 1, instructional: 2 } as const;

/** What the help tab asks for: manuals and videos that are published. */
export const HELP_LINK_FILTERS = { type__in: `${SYSTEM_LINK_TYPE.manual}|${SYSTEM_LINK_TYPE.instructional}`, status__in: 1 };

/** The manuals and the videos, each in the server's order; a kind is compared exactly ("1" is no manual). */
export function groupLinks(rows: readonly SystemLink[]): { manuals: SystemLink[]; videos: SystemLink[] } {
  return {
    manuals: rows.filter((row) => row.type === SYSTEM_LINK_TYPE.manual),
    videos: rows.filter((row) => row.type === SYSTEM_LINK_TYPE.instructional),
  };
}
