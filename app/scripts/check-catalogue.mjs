// Checks the committed catalogue asset and its images; exits non-zero on the first list of faults.
// Run: node app/scripts/check-catalogue.mjs
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { ATTRIBUTION } from './catalogue-source.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const assetsDir = join(here, '..', 'assets');
const imagesDir = join(assetsDir, 'images');
const faults = [];
const fail = (where, what) => faults.push(`${where}: ${what}`);

const isMap = (v) => typeof v === 'object' && v !== null && !Array.isArray(v);
const isStr = (v) => typeof v === 'string';

// Keys that may be left out; everything else must be present so the stored form matches the asset.
const OPTIONAL = new Set(['Trick', 'CookingProposal', 'ServiceProposal', 'Name']);

function expectKeys(where, map, keys) {
  for (const k of keys) if (!(k in map) && !OPTIONAL.has(k)) fail(where, `missing "${k}"`);
  for (const k of Object.keys(map))
    if (!keys.includes(k)) fail(where, `unknown key "${k}" (dropped on read)`);
}
function nullableString(where, map, k) {
  if (map[k] != null && !isStr(map[k])) fail(where, `"${k}" must be a string or null`);
}
function presentString(where, map, k) {
  if (!isStr(map[k]) || map[k] === '') fail(where, `"${k}" must be a non-empty string`);
}
function nullableInt(where, map, k) {
  if (map[k] != null && !Number.isSafeInteger(map[k])) fail(where, `"${k}" must be an integer or null`);
}
function number(where, map, k) {
  if (typeof map[k] !== 'number' || !Number.isFinite(map[k])) fail(where, `"${k}" must be a number`);
}
function listOf(where, map, k, test) {
  const v = map[k];
  if (!Array.isArray(v)) return (fail(where, `"${k}" must be a list`), []);
  v.forEach((e, i) => test(e) || fail(`${where}.${k}[${i}]`, 'wrong element type'));
  return v;
}

const WELCOME_KEYS = [
  'RecipeAllData',
  'id',
  'title',
  'permalink',
  'image_path',
  'featured_image',
  'content',
  'recipe_ingredient',
  'recipe_instructions',
];
const DETAIL_KEYS = [
  'RecipeId',
  'Content',
  'Servings',
  'ServingUnit',
  'PrepTime',
  'PrepTimeUnit',
  'CookTime',
  'CookTimeUnit',
  'RatePoint',
  'RateCount',
  'Trick',
  'CookingProposal',
  'ServiceProposal',
  'IngredientGroups',
  'InstructionGroups',
  'Lists',
  'PreviewTime',
  'PreviewTimeType',
  'RateAverage',
  'Id',
  'Permalink',
  'Title',
  'Excerpt',
];
const REALS = ['Servings', 'PrepTime', 'CookTime', 'RatePoint', 'RateCount', 'PreviewTime', 'RateAverage'];

function checkItem(where, item) {
  expectKeys(where, item, ['Quantity', 'Unit', 'Ingredient', 'Note']);
  presentString(where, item, 'Quantity');
  nullableString(where, item, 'Note');
  if (!isMap(item.Unit)) fail(where, '"Unit" must be an object');
  else {
    expectKeys(`${where}.Unit`, item.Unit, ['Name', 'Description']);
    presentString(`${where}.Unit`, item.Unit, 'Name');
    nullableString(`${where}.Unit`, item.Unit, 'Description');
  }
  if (!isMap(item.Ingredient)) fail(where, '"Ingredient" must be an object');
  else {
    expectKeys(`${where}.Ingredient`, item.Ingredient, ['Id', 'Name', 'Description', 'BrandImage']);
    nullableInt(`${where}.Ingredient`, item.Ingredient, 'Id');
    presentString(`${where}.Ingredient`, item.Ingredient, 'Name');
    nullableString(`${where}.Ingredient`, item.Ingredient, 'Description');
  }
}

const stats = { namedGroups: 0, unnamedGroups: 0, withTips: 0, withoutTips: 0, realNumbers: 0 };

function checkGroups(where, detail, key, listKey, checkElement) {
  for (const [gi, g] of listOf(where, detail, key, isMap).entries()) {
    const gw = `${where}.${key}[${gi}]`;
    expectKeys(gw, g, ['Name', listKey]);
    nullableString(gw, g, 'Name');
    if (isStr(g.Name) && g.Name !== '') stats.namedGroups++;
    else stats.unnamedGroups++;
    const list = listOf(gw, g, listKey, isMap);
    if (list.length === 0) fail(gw, 'empty group');
    list.forEach((e, i) => checkElement(`${gw}.${listKey}[${i}]`, e));
  }
}

function checkRecipe(r, index) {
  const where = `recipe[${index}] ${r?.title ?? ''}`;
  if (!isMap(r)) return fail(where, 'not an object');
  expectKeys(where, r, WELCOME_KEYS);
  nullableInt(where, r, 'id');
  if (r.id == null) fail(where, '"id" missing');
  for (const k of ['title', 'permalink', 'image_path', 'featured_image']) presentString(where, r, k);
  nullableString(where, r, 'content');
  listOf(where, r, 'recipe_ingredient', (e) => e === null || isStr(e));
  listOf(where, r, 'recipe_instructions', (e) => e === null || isStr(e));
  const d = r.RecipeAllData;
  if (!isMap(d)) return fail(where, 'no detail record');
  const dw = `${where}.RecipeAllData`;
  expectKeys(dw, d, DETAIL_KEYS);
  nullableInt(dw, d, 'RecipeId');
  nullableInt(dw, d, 'Id');
  if (d.RecipeId == null) fail(dw, '"RecipeId" missing');
  for (const k of REALS) number(dw, d, k);
  for (const k of ['ServingUnit', 'PrepTimeUnit', 'CookTimeUnit', 'Title']) presentString(dw, d, k);
  for (const k of ['Content', 'PreviewTimeType', 'Permalink', 'Excerpt']) nullableString(dw, d, k);
  for (const k of ['Trick', 'CookingProposal', 'ServiceProposal']) {
    nullableString(dw, d, k);
    if (d[k] === '') fail(dw, `"${k}" is empty; an empty tip would still show a card`);
  }
  if (d.Title !== r.title) fail(dw, '"Title" differs from "title"');
  if (['Servings', 'PrepTime', 'CookTime'].some((k) => !Number.isInteger(d[k]))) stats.realNumbers++;
  if (d.Trick != null || d.CookingProposal != null || d.ServiceProposal != null) stats.withTips++;
  else stats.withoutTips++;
  checkGroups(dw, d, 'IngredientGroups', 'Items', checkItem);
  checkGroups(dw, d, 'InstructionGroups', 'Instructions', (w, ins) => {
    expectKeys(w, ins, ['Description']);
    presentString(w, ins, 'Description');
  });
  const file = join(imagesDir, r.image_path ?? '');
  if (!isStr(r.image_path) || !existsSync(file)) fail(where, `image "${r.image_path}" missing`);
  else {
    const text = readFileSync(file, 'utf8');
    if (!text.startsWith('<svg ') || !text.trimEnd().endsWith('</svg>')) fail(where, 'image is not an SVG');
    if (statSync(file).size > 2048) fail(where, 'image over 2 KB');
  }
}

function unique(name, values) {
  if (new Set(values).size !== values.length) fail('catalogue', `${name} values repeat`);
}

const text = readFileSync(join(assetsDir, 'd.sh'), 'utf8');
const catalogue = JSON.parse(text);
if (!Array.isArray(catalogue)) throw new Error('catalogue is not an array');
catalogue.forEach(checkRecipe);

const titles = catalogue.map((r) => r.title);
unique(
  '"id"',
  catalogue.map((r) => r.id),
);
unique(
  '"RecipeId"',
  catalogue.map((r) => r.RecipeAllData?.RecipeId),
);
unique(
  '"RecipeAllData.Id"',
  catalogue.map((r) => r.RecipeAllData?.Id),
);
unique('"title"', titles);
unique(
  '"image_path"',
  catalogue.map((r) => r.image_path),
);
if (catalogue.length < 30) fail('catalogue', `only ${catalogue.length} recipes`);
// Record keys are 1..N in asset order; ids in that range would hide whether "id" was replaced.
if (catalogue.some((r) => r.id >= 1 && r.id <= catalogue.length))
  fail('catalogue', 'an "id" looks like a record key');
for (const ch of ['Ç', 'İ', 'Ö', 'Ş', 'Ü']) {
  if (!titles.some((t) => t.startsWith(ch))) fail('catalogue', `no title starts with ${ch}`);
}
const lower = titles.filter((t) => t[0] !== t[0].toLocaleUpperCase('tr'));
if (lower.length !== 1) fail('catalogue', `${lower.length} titles start in lower case`);
const byCode = [...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
const byLocale = [...titles].sort((a, b) => a.localeCompare(b, 'tr'));
if (titles.join() === byCode.join() || titles.join() === byLocale.join())
  fail('catalogue', 'asset order is sorted');
const attributed = catalogue.filter((r) => r.content?.includes(ATTRIBUTION)).length;
if (attributed < 2 || attributed > 3) fail('catalogue', `${attributed} introductions carry the attribution`);
if (!catalogue.some((r) => r.content === null)) fail('catalogue', 'every recipe has an introduction');
if (!stats.namedGroups || !stats.unnamedGroups) fail('catalogue', 'groups are not mixed named/unnamed');
if (!stats.withTips || !stats.withoutTips) fail('catalogue', 'tips are not mixed present/absent');
if (!stats.realNumbers) fail('catalogue', 'no fractional servings or times');
const used = new Set(catalogue.map((r) => r.image_path));
for (const f of readdirSync(imagesDir)) if (!used.has(f)) fail('images', `unused file ${f}`);

if (faults.length) {
  process.stderr.write(faults.join('\n') + '\n');
  process.exit(1);
}
process.stdout.write(
  `ok: ${catalogue.length} recipes, ${stats.namedGroups} named and ${stats.unnamedGroups} unnamed groups, ` +
    `${stats.withTips} with tips, ${stats.withoutTips} without, ${attributed} attributed introductions\n`,
);
