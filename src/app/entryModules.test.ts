/**
 * What the browser build's entry bundle holds of our own code: the modules reached from index.ts through static
 * imports, resolved as the web bundler resolves them (`.web` variants, the `@/` alias, a folder's index), while
 * `import()` starts a chunk of its own and imports that only name types are dropped by the compiler.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '../..');
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx', 'json'];

/** The file a specifier names for the web build, or undefined for a package. */
function resolveWeb(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  if (existsSync(base) && statSync(base).isFile()) return base;
  const candidates = (path: string) => EXTENSIONS.flatMap((ext) => [`${path}.web.${ext}`, `${path}.${ext}`]);
  for (const file of [...candidates(base), ...candidates(join(base, 'index'))]) if (existsSync(file)) return file;
  throw new Error(`${relative(ROOT, from)}: cannot resolve ${specifier}`);
}

/** The specifiers a file loads at once: value imports and re-exports, `require` calls; not `import()`. */
function staticImports(file: string): string[] {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            clause.namedBindings !== undefined &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const typeOnly =
        node.isTypeOnly ||
        (clause !== undefined && ts.isNamedExports(clause) && clause.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Packages that files of the entry import, each with the file of ours that first imports it. */
const entryPackages = new Map<string, string>();

/** Every file of ours in the entry bundle, each with the chain of imports that brought it in. */
function entryModules(entry = join(ROOT, 'index.ts')): Map<string, string[]> {
  const chains = new Map<string, string[]>([[entry, [entry]]]);
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const specifier of staticImports(file)) {
      const target = resolveWeb(file, specifier);
      if (target === undefined && !entryPackages.has(specifier)) entryPackages.set(specifier, file);
      if (target === undefined || chains.has(target)) continue;
      chains.set(target, [...chains.get(file)!, target]);
      queue.push(target);
    }
  }
  return chains;
}

/** The screen areas the signed-out start shows: the sign-in screens. Every other area is a signed-in one. */
const SIGNED_OUT_AREAS = ['connect'];
/** Single files of the signed-in areas that the start itself needs: the sign-out the failed-screen view offers. */
const START_NEEDS = ['src/modules/profile/logout.tsx'];

function signedInArea(file: string): boolean {
  const name = relative(ROOT, file);
  const match = /^src\/modules\/([^/]+)\//.exec(name);
  return match !== null && !SIGNED_OUT_AREAS.includes(match[1]!) && !START_NEEDS.includes(name);
}

test('the browser start loads no module of the signed-in screens, and the string tables stay apart', () => {
  const modules = entryModules();
  const names = [...modules.keys()].map((f) => relative(ROOT, f));
  expect(names.some((n) => n.startsWith('src/modules/connect/'))).toBe(true);
  const slipped = [...modules.entries()].find(([file]) => signedInArea(file));
  const chain = slipped?.[1].map((f) => relative(ROOT, f)).join(' → ');
  expect(chain).toBeUndefined();
  // Only English is part of the start; each translation is a chunk of its own.
  expect(names.filter((n) => /^src\/i18n\/[a-z]{2}(-[A-Za-z]+)?\.ts$/.test(n))).toEqual(['src/i18n/en.ts']);
});

/**
 * What the browser fetches when first used (the facilities the start does not use), and the string library, which
 * the app never loads (the store words a missing key itself).
 */
const FETCHED_WHEN_USED = [
  'expo-audio',
  'expo-camera',
  'expo-clipboard',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-location',
  'expo-notifications',
  'i18n-js',
];

test('the browser start imports none of the modules it fetches when they are first used', () => {
  entryModules();
  const slipped = FETCHED_WHEN_USED.filter((name) => entryPackages.has(name)).map(
    (name) => `${name} (from ${relative(ROOT, entryPackages.get(name)!)})`,
  );
  expect(slipped).toEqual([]);
});

/**
 * Packages only signed-in screens and services use, and the navigation library, which the sign-in start screen
 * draws without: the start leaves them to the chunks that need them.
 */
const SIGNED_IN_PACKAGES = ['uuid', 'change-case', 'jwt-decode', /^@react-navigation\//];
/**
 * Folders whose index gathers facilities the start never uses (the camera, scanning, the map's pictures, the kit's
 * parts and helpers of the signed-in screens): start-up code imports the single file it needs, as an index brings in
 * all it names.
 */
const WIDE_INDEXES = ['src/core/api', 'src/core/camera', 'src/core/geo', 'src/core/scanning', 'src/core/utils', 'src/kit'];

test('the browser start holds neither the map pictures nor the packages and indexes of signed-in facilities', () => {
  const modules = entryModules();
  const names = [...modules.keys()].map((f) => relative(ROOT, f));
  expect(names.filter((n) => n.startsWith('src/assets/map-icons/')).slice(0, 1)).toEqual([]);
  const indexes = names.filter((n) => WIDE_INDEXES.some((dir) => n.startsWith(`${dir}/index.`)));
  const chains = indexes.map((n) => modules.get(join(ROOT, n))!.map((f) => relative(ROOT, f)).join(' → '));
  expect(chains).toEqual([]);
  const slipped = [...entryPackages.keys()]
    .filter((name) => SIGNED_IN_PACKAGES.some((p) => (typeof p === 'string' ? p === name : p.test(name))))
    .map((name) => `${name} (from ${relative(ROOT, entryPackages.get(name)!)})`);
  expect(slipped).toEqual([]);
});

/** What react-native-web brings a large part of itself for: the animation library, and the lists it animates. */
const HEAVY_NATIVE_PARTS = ['Animated', 'Easing', 'FlatList', 'SectionList', 'VirtualizedList'];

/** The names a file imports from react-native as values. */
function nativeImports(file: string): string[] {
  if (!/\.[jt]sx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  return source.statements.flatMap((s) =>
    ts.isImportDeclaration(s) &&
    ts.isStringLiteral(s.moduleSpecifier) &&
    s.moduleSpecifier.text === 'react-native' &&
    !s.importClause?.isTypeOnly &&
    s.importClause?.namedBindings &&
    ts.isNamedImports(s.importClause.namedBindings)
      ? s.importClause.namedBindings.elements.filter((e) => !e.isTypeOnly).map((e) => (e.propertyName ?? e.name).text)
      : [],
  );
}

test("the browser start draws its busy indicators and the toast's fades without the animation library", () => {
  const modules = entryModules();
  const slipped = [...modules.keys()].flatMap((file) =>
    nativeImports(file)
      .filter((name) => HEAVY_NATIVE_PARTS.includes(name))
      .map((name) => `${name} (in ${relative(ROOT, file)})`),
  );
  expect(slipped).toEqual([]);
});

test("the browser start packages its typefaces as WOFF2 files, never the phones' TrueType ones", () => {
  entryModules();
  const packaged = [...entryPackages.keys()].filter((name) => /\.(ttf|otf|woff2?)$|^@expo-google-fonts\//.test(name));
  expect(packaged.filter((name) => !name.endsWith('.woff2'))).toEqual([]);
  expect(packaged).toContain('@fontsource/inter/files/inter-latin-400-normal.woff2');
});

/** Our source files as the browser build takes them: no tests, fakes, test helpers or phone sides of a `.web` file. */
function webSources(dir = join(ROOT, 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__fixtures__' ? [] : webSources(path);
    const webVariant = ['ts', 'tsx'].some((ext) => existsSync(path.replace(/\.tsx?$/, `.web.${ext}`)));
    const phoneOnly = /\.(native|ios|android)\.tsx?$/.test(entry.name) || webVariant;
    const testOnly = /\.test\.tsx?$|^fake\.tsx?$|^testSupport\.tsx?$|^tableTesting\.ts$/.test(entry.name);
    return /\.tsx?$/.test(entry.name) && !phoneOnly && !testOnly ? [path] : [];
  });
}

/** The files that call something at their top level, i.e. that do something beyond defining when they load. */
function actsWhenLoaded(file: string): boolean {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  return source.statements.some(
    (s) => ts.isExpressionStatement(s) && (ts.isCallExpression(s.expression) || ts.isBinaryExpression(s.expression)),
  );
}

/**
 * Files that act when they load and are run at once anyway: the start's roots, and the camera door, which sets up
 * its own reader library for the moment it is first used.
 */
const RUN_BY_THE_START = ['src/app/Loader.tsx', 'src/app/Settings.ts', 'src/app/signedInScreens.tsx'];
const SETS_UP_ITSELF = ['src/platform/camera/index.web.ts'];

test('every module that connects itself to others when it loads is one the web bundler never defers', () => {
  // The web build inlines requires at their first use; the modules it must not defer are listed in its config.
  const listed = /const SELF_REGISTERING = (\[[^\]]*\])/.exec(readFileSync(join(ROOT, 'metro.config.js'), 'utf8'));
  const eager = [...listed![1]!.matchAll(/'([^']+)'/g)].map((m) => m[1]!);
  const specifier = (name: string) => `@/${name.slice(4).replace(/(\/index)?(\.web)?\.tsx?$/, '')}`;
  const acting = webSources()
    .filter(actsWhenLoaded)
    .map((f) => relative(ROOT, f))
    .filter((name) => !RUN_BY_THE_START.includes(name) && !SETS_UP_ITSELF.includes(name));
  expect(acting.map(specifier).sort()).toEqual([...eager].sort());
});
