// Import rules of the engine (store/) and the app (app/), checked by `npm run lint`.

// The engine's layers under store/src, lowest first. A module imports from its own layer and the
// ones below it only, types included.
const LAYERS = ['base', 'values', 'records', 'query', 'stores', 'file', 'database'];

// The public API files in store/src/api, each at the layer of what it imports at run time; the
// others import nothing but the API and stand at the base. Any module may name the API's types.
const API_LAYER = { store_factory: 'records', filter: 'query', finder: 'query', sort_order: 'query' };

const folders = (layers) => `^store/src/(${layers.join('|')})/`;
const apiFiles = (layers) => {
  const names = Object.keys(API_LAYER).filter((name) => layers.includes(API_LAYER[name]));
  return names.length === 0 ? undefined : `^store/src/api/(${names.join('|')})\\.ts$`;
};
const baseApi = `^store/src/api/(?!(${Object.keys(API_LAYER).join('|')})\\.ts$)`;

const layerRules = LAYERS.slice(0, -1).flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1);
  const ownApi = index === 0 ? baseApi : apiFiles([layer]);
  const apiAbove = apiFiles(above);
  const rules = [
    {
      name: `${layer}-imports-upward`,
      comment: `${layer}/ may not import ${above.join(', ')}: a lower layer asks for what it needs through an interface of its own`,
      severity: 'error',
      from: { path: folders([layer]) },
      to: { path: folders(above) },
    },
  ];
  if (apiAbove !== undefined) {
    rules.push({
      name: `${layer}-runs-api-above`,
      comment: `${layer}/ may name these API types but not run their code, which imports a higher layer`,
      severity: 'error',
      from: { path: folders([layer]) },
      to: { path: apiAbove, dependencyTypesNot: ['type-only'] },
    });
  }
  if (ownApi !== undefined) {
    rules.push({
      name: `api-at-${layer}-runs-upward`,
      comment: `these API files stand at ${layer}: their code may not import a higher layer`,
      severity: 'error',
      from: { path: ownApi },
      to: {
        path: apiAbove === undefined ? folders(above) : `${folders(above)}|${apiAbove}`,
        dependencyTypesNot: ['type-only'],
      },
    });
  }
  return rules;
});

module.exports = {
  forbidden: [
    {
      name: 'no-runtime-circle',
      comment: 'modules that import one another at run time load in an order that depends on who came first',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    ...layerRules,
    {
      name: 'engine-imports-io',
      comment: 'the engine runs without Node: only the entry dovrel_io.ts brings in store/src/io',
      severity: 'error',
      from: { path: '^store/src/', pathNot: '^store/src/io/' },
      to: { path: '^store/src/io/' },
    },
    {
      name: 'io-imports-engine',
      comment: 'the Node file system implements the API; it uses the API and the base only',
      severity: 'error',
      from: { path: '^store/src/io/' },
      to: { path: '^store/src/', pathNot: '^store/src/(io|api|base)/' },
    },
    {
      name: 'module-outside-layers',
      comment: 'every module of store/src belongs to a layer, to api/ or to io/',
      severity: 'error',
      from: { path: '^store/src/', pathNot: `${folders([...LAYERS, 'api', 'io'])}` },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist|android|ios)/' },
    // Type-only imports are seen, and told apart, only before TypeScript erases them.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      conditionNames: ['dovrel-source', 'import', 'default'],
      exportsFields: ['exports'],
      extensions: ['.ts', '.tsx', '.js'],
    },
  },
};
