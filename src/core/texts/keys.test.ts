import fs from 'node:fs';
import path from 'node:path';

import { en } from './en';

const ROOTS = ['src', 'routes'].map((dir) => path.join(__dirname, '../../..', dir));
// A literal key handed straight to the text function: `t('a.b')`, `i18n.t("a.b")`, `Localized('a.b')`.
const KEY_CALL = /(?:^|[^\w$])(?:t|Localized)\(\s*(['"])([^'"\n]+)\1/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function englishText(key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined), en);
}

const references = ROOTS.flatMap(sourceFiles).flatMap((file) =>
  [...fs.readFileSync(file, 'utf8').matchAll(KEY_CALL)].map((match) => ({ key: match[2], file: path.relative(path.join(__dirname, '../../..'), file) })),
);

describe('text keys referenced by the code', () => {
  it('finds the references it checks', () => {
    expect(references.map((ref) => ref.key)).toEqual(expect.arrayContaining(['general.new_app_update', 'device.revokeAccess.msg']));
  });

  // A text may be empty on purpose (a confirmation without title); a missing one shows the raw key.
  it('each has an English text', () => {
    expect(references.filter(({ key }) => typeof englishText(key) !== 'string')).toEqual([]);
  });
});
