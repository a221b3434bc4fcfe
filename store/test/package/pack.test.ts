// The engine as its users get it: packed, installed from the tarball into a project outside the
// repository, then run by plain Node and type-checked by strict TypeScript set-ups.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, realpathSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const tsc = join(repoRoot, 'node_modules', 'typescript', 'bin', 'tsc');

// A workspace chosen for the npm that runs these tests must not reach the npm calls made here.
const env = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) => !/^npm_config_(workspaces?|include_workspace_root)$/i.test(name),
  ),
);

function run(command: string, args: readonly string[], cwd: string): string {
  const done = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (done.status !== 0) {
    throw new Error(`${[command, ...args].join(' ')} exited ${done.status}\n${done.stdout}\n${done.stderr}`);
  }
  return done.stdout;
}

const npmCli = process.env.npm_execpath;
const npm = (args: readonly string[], cwd: string): string =>
  npmCli !== undefined && /npm-cli\.[cm]?js$/.test(npmCli)
    ? run(process.execPath, [npmCli, ...args], cwd)
    : run('npm', args, cwd);

interface Packed {
  filename: string;
  size: number;
  unpackedSize: number;
  entryCount: number;
  files: { path: string }[];
}

let work: string;
let project: string;
let packed: Packed;

beforeAll(() => {
  work = mkdtempSync(join(realpathSync(tmpdir()), 'dovrel-pack-'));
  expect(relative(repoRoot, work).startsWith('..')).toBe(true);
  packed = (
    JSON.parse(npm(['pack', '-w', 'store', '--pack-destination', work, '--json'], repoRoot)) as Packed[]
  )[0]!;
  project = join(work, 'project');
  mkdirSync(project);
  writeFileSync(
    join(project, 'package.json'),
    JSON.stringify({ name: 'consumer', private: true, type: 'module' }),
  );
  npm(['install', '--offline', '--no-audit', '--no-fund', join(work, packed.filename)], project);
  console.log(
    `${packed.filename}: ${packed.size} bytes, ${packed.entryCount} files, ${packed.unpackedSize} bytes unpacked`,
  );
});

afterAll(() => {
  if (work !== undefined) rmSync(work, { recursive: true, force: true });
});

const installed = (...path: string[]): string => join(project, 'node_modules', 'dovrel', ...path);

/** The names a module declares, members as "Class.member"; with `internalOnly`, those tagged @internal. */
function declaredNames(text: string, internalOnly: boolean): string[] {
  const names: string[] = [];
  const visit = (node: ts.Node, owner: string): void => {
    // Bodies declare nothing a module publishes.
    if (ts.isBlock(node)) return;
    let inner = owner;
    const name = (node as { name?: ts.Node }).name;
    if (name !== undefined && (ts.isIdentifier(name) || ts.isStringLiteral(name))) {
      inner = owner === '' ? name.text : `${owner}.${name.text}`;
      if (!internalOnly || ts.getJSDocTags(node).some((tag) => tag.tagName.text === 'internal')) {
        names.push(inner);
      }
    }
    ts.forEachChild(node, (child) => visit(child, inner));
  };
  visit(ts.createSourceFile('module.ts', text, ts.ScriptTarget.Latest, true), '');
  return names;
}

describe('the tarball', () => {
  it('holds the built modules, their declarations and sources, READMEs, LICENSE and package.json only', () => {
    const paths = packed.files.map((file) => file.path);
    const stray = paths.filter(
      (path) =>
        !['package.json', 'README.md', 'LICENSE', 'dovrel.ts', 'dovrel_io.ts'].includes(path) &&
        !/^dist\/.+\.(?:js|d\.ts|d\.ts\.map)$/.test(path) &&
        !/^src\/.+\.ts$/.test(path) &&
        // Each source folder's README says what it owns; npm ships every README.
        !/^src\/(?:[a-z]+\/)?README\.md$/.test(path),
    );
    expect(stray).toEqual([]);
    expect(paths.filter((path) => /(?:^|\/)test\/|\.test\./.test(path))).toEqual([]);
    expect(paths).toEqual(expect.arrayContaining(['package.json', 'README.md', 'LICENSE']));
    // Every module comes with its declarations.
    const missing = paths
      .filter((path) => path.endsWith('.js'))
      .flatMap((path) => [path.replace(/\.js$/, '.d.ts'), path.replace(/\.js$/, '.d.ts.map')])
      .filter((path) => !paths.includes(path));
    expect(missing).toEqual([]);
  });

  it('holds every source its declaration maps point at', () => {
    const paths = new Set(packed.files.map((file) => file.path));
    const dangling = [...paths]
      .filter((path) => path.endsWith('.d.ts.map'))
      .flatMap((map) => {
        const { sourceRoot = '', sources } = JSON.parse(readFileSync(installed(map), 'utf8')) as {
          sourceRoot?: string;
          sources: string[];
        };
        return sources
          .map((source) => posix.join(posix.dirname(map), sourceRoot, source))
          .filter((source) => !paths.has(source))
          .map((source) => `${map} -> ${source}`);
      });
    expect(dangling).toEqual([]);
  });

  it('leaves the members marked @internal out of the published declarations', () => {
    const declarations = packed.files.map((file) => file.path).filter((path) => path.endsWith('.d.ts'));
    const published = declarations.flatMap((path) => {
      const source = join(repoRoot, 'store', path.replace(/^dist\//, '').replace(/\.d\.ts$/, '.ts'));
      const internal = declaredNames(readFileSync(source, 'utf8'), true);
      const declared = new Set(declaredNames(readFileSync(installed(path), 'utf8'), false));
      return internal.filter((name) => declared.has(name)).map((name) => `${path}: ${name}`);
    });
    expect(published).toEqual([]);
    // The names are read as intended: the factory's helper registry is among the internal ones.
    const factory = declaredNames(
      readFileSync(join(repoRoot, 'store/src/database/factory.ts'), 'utf8'),
      true,
    );
    expect(factory).toContain('DatabaseFactoryFs.getDatabaseOpenHelper');
  });

  it('holds every file its exports name for a user', () => {
    const manifest = JSON.parse(readFileSync(installed('package.json'), 'utf8')) as {
      exports: Record<string, string | Record<string, string>>;
    };
    const targets = Object.values(manifest.exports).flatMap((target) =>
      typeof target === 'string' ? [target] : [target.types!, target.default!],
    );
    const paths = packed.files.map((file) => `./${file.path}`);
    expect(targets.filter((target) => !paths.includes(target))).toEqual([]);
  });

  it("imports no module of Node's from the entry without the file system", () => {
    const external = (entry: string): string[] => {
      const seen = new Set<string>();
      const found = new Set<string>();
      const queue = [entry];
      while (queue.length > 0) {
        const file = queue.pop()!;
        if (seen.has(file)) continue;
        seen.add(file);
        const text = readFileSync(file, 'utf8');
        for (const [, specifier] of text.matchAll(/\b(?:from|import)\s*\(?\s*["']([^"']+)["']/g)) {
          if (specifier!.startsWith('.')) queue.push(join(dirname(file), specifier!));
          else found.add(specifier!);
        }
      }
      return [...found];
    };
    expect(external(installed('dist', 'dovrel.js'))).toEqual([]);
    const io = external(installed('dist', 'dovrel_io.js'));
    expect(io.length).toBeGreaterThan(0);
    expect(io.filter((specifier) => !specifier.startsWith('node:'))).toEqual([]);
  });
});

const NODE_SCRIPT = `
import { databaseFactoryMemory } from 'dovrel';
import { DatabaseException, databaseFactoryIo, Filter, Finder, intMapStoreFactory, SortOrder } from 'dovrel/io';

const recipes = intMapStoreFactory.store('recipes');
const finder = new Finder({
  filter: Filter.inList('kind', ['soup', 'stew']),
  sortOrders: [new SortOrder('title')],
});
const rows = async (db) => (await recipes.find(db, { finder })).map(({ key, value }) => [key, value.title]);

const path = process.argv[2];
const db = await databaseFactoryIo.openDatabase(path);
await recipes.add(db, { title: 'Mercimek Çorbası', kind: 'soup' });
await recipes.add(db, { title: 'Baklava', kind: 'dessert' });
await db.transaction(async (txn) => {
  await recipes.add(txn, { title: 'Ezogelin', kind: 'soup' });
  await recipes.add(txn, { title: 'Kuru Fasulye', kind: 'stew' });
});
const before = await rows(db);
await db.close();
const closed = await recipes.find(db).then(
  () => 'answered',
  (error) => (error instanceof DatabaseException ? error.code : String(error)),
);

const reopened = await databaseFactoryIo.openDatabase(path);
const after = await rows(reopened);
await reopened.close();

const memory = await databaseFactoryMemory.openDatabase('/scratch.db');
await recipes.add(memory, { title: 'Ayran', kind: 'soup' });
const scratch = await rows(memory);
console.log(JSON.stringify({ before, closed, after, scratch }));
`;

describe('plain Node', () => {
  it('opens a database file, adds, finds with a filter and a sort order, closes and reopens it', () => {
    writeFileSync(join(project, 'recipes.mjs'), NODE_SCRIPT);
    const out = run(process.execPath, ['recipes.mjs', join(work, 'data', 'recipes.db')], project);
    const soups = [
      [3, 'Ezogelin'],
      [4, 'Kuru Fasulye'],
      [1, 'Mercimek Çorbası'],
    ];
    expect(JSON.parse(out)).toEqual({ before: soups, closed: 3, after: soups, scratch: [[1, 'Ayran']] });
  });
});

const CONSUMER = `
import {
  DatabaseException,
  DatabaseFactoryFs,
  Field,
  Filter,
  Finder,
  intMapStoreFactory,
  LogLevel,
  MemoryFileSystem,
  setLogLevel,
  setLogSink,
  SortOrder,
  stringMapStoreFactory,
  type Database,
  type FileSystem,
  type FinderOptions,
  type JsonMap,
  type RecordSnapshot,
  type Transaction,
} from 'dovrel';
import { databaseFactoryIo, FileSystemIo } from 'dovrel/io';

const fileSystems: readonly FileSystem[] = [new MemoryFileSystem(), new FileSystemIo()];
const db: Database = await new DatabaseFactoryFs(new MemoryFileSystem()).openDatabase('/consumer.db');
const onDisk: Database = await databaseFactoryIo.openDatabase('consumer.db');

const recipes = intMapStoreFactory.store('recipes');
const key: number = await recipes.add(db, { title: 'Ayran', tags: ['drink'], rating: null });
const options: FinderOptions = { filter: Filter.inList(Field.key, [key]), sortOrders: [new SortOrder('title')] };
const found: RecordSnapshot<number, JsonMap>[] = await recipes.find(db, { finder: new Finder(options) });
const first = found[0];
if (first !== undefined) {
  const title: unknown = first.value['title'];
  const byPath: unknown = first.getValue('tags');
  // @ts-expect-error a stored value is read-only
  first.value['title'] = 'Boza';
  void [title, byPath, first.ref.key satisfies number];
}
// @ts-expect-error an integer store answers number keys
const wrongKey: string = key;
// @ts-expect-error a map store takes maps
await recipes.add(db, ['Ayran']);

const added: number = await db.transaction(async (txn: Transaction) => {
  await recipes.add(txn, { title: 'Boza' });
  return recipes.add(txn, { title: 'Salep' });
});
const textKey: string = await stringMapStoreFactory.store().add(db, { title: 'Sahlep' });

setLogLevel(LogLevel.fine);
setLogSink((record) => void (record.message satisfies string));
setLogSink(undefined);

await db.flush();
await db.close();
try {
  await recipes.find(db);
} catch (error) {
  if (error instanceof DatabaseException && error.code === DatabaseException.errDatabaseClosed) {
    void error.toString();
  }
}
void [fileSystems, onDisk, wrongKey, added, textKey];
`;

const RESOLUTIONS = [
  ['nodenext', 'nodenext'],
  ['node16', 'node16'],
  ['bundler', 'esnext'],
] as const;

function typeCheck(name: string, resolution: string, module: string, lib: string[], files: string[]): string {
  const config = {
    compilerOptions: {
      module,
      moduleResolution: resolution,
      target: 'ES2022',
      lib,
      types: [],
      strict: true,
      noPropertyAccessFromIndexSignature: true,
      exactOptionalPropertyTypes: true,
      noUncheckedIndexedAccess: true,
      verbatimModuleSyntax: true,
      skipLibCheck: false,
      noEmit: true,
    },
    files,
  };
  const file = `tsconfig.${name}.${resolution}.json`;
  writeFileSync(join(project, file), JSON.stringify(config, null, 2));
  return run(process.execPath, [tsc, '-p', file, '--pretty', 'false'], project);
}

describe('TypeScript', () => {
  // No DOM and no Node types: the declarations need neither.
  it.each(RESOLUTIONS)('a strict consumer type-checks under %s resolution', (resolution, module) => {
    writeFileSync(join(project, 'consumer.ts'), CONSUMER);
    expect(typeCheck('consumer', resolution, module, ['ES2022'], ['consumer.ts'])).toBe('');
  });

  it.each(RESOLUTIONS)("the README's examples type-check under %s resolution", (resolution, module) => {
    const readme = readFileSync(installed('README.md'), 'utf8');
    const examples = [...readme.matchAll(/^```ts\n([\s\S]*?)^```$/gm)].map((match) => match[1]!);
    expect(examples.length).toBeGreaterThan(1);
    const files = examples.map((example, i) => {
      writeFileSync(join(project, `readme_${i + 1}.ts`), example);
      return `readme_${i + 1}.ts`;
    });
    expect(typeCheck('readme', resolution, module, ['ES2022', 'DOM'], files)).toBe('');
  });
});
