/**
 * The query keys are the only contract between the socket patchers and the screens: a key written
 * by hand somewhere else, or misspelled, silently stops live updates. Each key is therefore spelled
 * in exactly one place, its resource module's `keys.ts`; everything else goes through the factories.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

const SRC = join(__dirname, '..');
const SERVICES = join(SRC, 'services');

const posix = (path: string) => relative(SRC, path).split(sep).join('/');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|fixtures)\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// Backticks are left out: comments name fields with them, and a key is never a template.
const QUOTED = /(['"])([^'"\n]+)\1/g;

/** The key names a key module spells: its quoted texts, import lines aside. */
function namesIn(source: string): string[] {
  return source
    .split('\n')
    .filter((line) => !/^\s*(import|export .* from)\b/.test(line))
    .flatMap((line) => [...line.matchAll(QUOTED)].map((match) => match[2]));
}

/** Where a source writes a key list in place or spells one of `names`; cancel keys are another namespace. */
function keySpellings(source: string, names: ReadonlySet<string>): string[] {
  const found: string[] = [];
  for (const match of source.matchAll(/queryKey:\s*\[|(?:Query|Queries|QueryData)\(\s*\[/g)) found.push(match[0]);
  const withoutCancelKeys = source.replace(/cancelKey:\s*(['"])[^'"\n]*\1/g, '');
  for (const name of names) {
    const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    for (const match of withoutCancelKeys.matchAll(new RegExp(`(['"])${escaped}\\1`, 'g'))) found.push(match[0]);
  }
  return found;
}

const keyModules = readdirSync(SERVICES, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => join(SERVICES, entry.name, 'keys.ts'))
  .filter((path) => sourceFiles(join(path, '..')).includes(path));

const namesByModule = new Map(keyModules.map((path) => [posix(path), namesIn(readFileSync(path, 'utf8'))]));
const keyNames = new Set([...namesByModule.values()].flat());

describe('query keys', () => {
  it('each key module names its entries, and no name belongs to two modules', () => {
    expect(keyModules.length).toBeGreaterThan(5);
    expect([...namesByModule].filter(([, names]) => names.length === 0).map(([module]) => module)).toEqual([]);
    expect([...namesByModule.values()].flat()).toHaveLength(keyNames.size);
    // The names cached data and tests already rely on.
    expect([...keyNames]).toEqual(expect.arrayContaining(['getDevices', 'portDetail', 'firmwareUpdateList', 'getAuthorizedUsers', 'endpoint', 'master']));
  });

  it('no source outside the key modules writes a key list or spells a key name', () => {
    const offenders = sourceFiles(SRC)
      // The REST path table holds paths, one of which reads like a key ("endpoint" on the access point).
      .filter((path) => !namesByModule.has(posix(path)) && posix(path) !== 'services/api/routes.ts')
      .map((path) => ({ file: posix(path), spelled: keySpellings(readFileSync(path, 'utf8'), keyNames) }))
      .filter(({ spelled }) => spelled.length > 0);
    expect(offenders).toEqual([]);
  });

  it.each([
    ['a key list in a query', "useQuery({ queryKey: ['anything'], queryFn })", ['queryKey: [']],
    ['a key list handed to the cache', 'client.getQueryData([name, id])', ['QueryData([']],
    ['a key name in a list', "invalidate(['getDevices'], [\"portDetail\", 3])", ["'getDevices'", '"portDetail"']],
    ['a key name after an apostrophe', "// the controller's list: 'getDevices'", ["'getDevices'"]],
    ['a key name in a comment', '// lives under ["endpoint"]', ['"endpoint"']],
    ['the factories', 'useQuery({ queryKey: deviceKeys.list() }); client.setQueryData(portKeys.detail(3), port)', []],
    ['a cancel key of the same text', "get({ url, cancelKey: 'endpoint' })", []],
    ['a longer name', "const path = 'getDevicesSoon';", []],
  ])('finds %s', (_case, source, expected) => {
    expect(keySpellings(source, new Set(['getDevices', 'portDetail', 'endpoint']))).toEqual(expected);
  });
});
