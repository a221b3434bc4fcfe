// Writes app/assets/d.sh and app/assets/images/*.svg from catalogue-source.mjs.
// Run: node app/scripts/make-catalogue.mjs
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { recipes } from './catalogue-source.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const assetsDir = join(here, '..', 'assets');
const imagesDir = join(assetsDir, 'images');

const UNIT_DESCRIPTIONS = {
  'su bardağı': '200 ml',
  'yemek kaşığı': '15 ml',
  'tatlı kaşığı': '10 ml',
  'çay kaşığı': '5 ml',
  gram: 'g',
  litre: 'l',
};

const ingredientIds = new Map();
function ingredientId(name) {
  if (!ingredientIds.has(name)) ingredientIds.set(name, 2001 + ingredientIds.size);
  return ingredientIds.get(name);
}

function parseItem(text) {
  const [quantity, unit, name, note] = text.split('|');
  if (!quantity || !unit || !name || note === undefined) throw new Error(`bad item: ${text}`);
  return { quantity, unit, name, note: note === '' ? null : note };
}

// '~' means the group carries no "Name" key at all; null and '' are written as they are.
function group(name, listKey, list) {
  return name === '~' ? { [listKey]: list } : { Name: name, [listKey]: list };
}

function ingredientGroups(r) {
  return r.ing.map(([name, items]) =>
    group(
      name,
      'Items',
      items.map(parseItem).map((it) => ({
        Quantity: it.quantity,
        Unit: { Name: it.unit, Description: UNIT_DESCRIPTIONS[it.unit] ?? null },
        Ingredient: { Id: ingredientId(it.name), Name: it.name, Description: null, BrandImage: null },
        Note: it.note,
      })),
    ),
  );
}

function instructionGroups(r) {
  return r.ins.map(([name, steps]) =>
    group(
      name,
      'Instructions',
      steps.map((s) => ({ Description: s })),
    ),
  );
}

function minutes(value, unit) {
  return unit === 'saat' ? value * 60 : value;
}

// Permutations of the asset positions, so no id follows asset or title order.
const n = recipes.length;
const topId = (i) => 1203 + ((i * 5) % n) * 4;
const recipeId = (i) => 30011 + ((i * 11) % n) * 17;
const detailId = (i) => 70001 + ((i * 7) % n) * 3;

function firstSentence(text) {
  const match = /^[\s\S]*?[.!?](?=\s|$)/.exec(text);
  return match ? match[0] : text;
}

function recipeObject(r, i) {
  const servingUnit = r.su ?? 'kişilik';
  const prepUnit = r.ptu ?? 'dakika';
  const cookUnit = r.ctu ?? 'dakika';
  const ratePoint = Math.round(r.ra * r.rc);
  const detail = {
    RecipeId: recipeId(i),
    Content: r.about,
    Servings: r.sv,
    ServingUnit: servingUnit,
    PrepTime: r.pt,
    PrepTimeUnit: prepUnit,
    CookTime: r.ct,
    CookTimeUnit: cookUnit,
    RatePoint: ratePoint,
    RateCount: r.rc,
  };
  // Tips left undefined in the source stay out of the object; null ones are kept as null.
  if (r.tr !== undefined) detail.Trick = r.tr;
  if (r.cp !== undefined) detail.CookingProposal = r.cp;
  if (r.sp !== undefined) detail.ServiceProposal = r.sp;
  Object.assign(detail, {
    IngredientGroups: ingredientGroups(r),
    InstructionGroups: instructionGroups(r),
    Lists: r.cat,
    PreviewTime: minutes(r.pt, prepUnit) + minutes(r.ct, cookUnit),
    PreviewTimeType: 'dakika',
    RateAverage: Math.round((ratePoint / r.rc) * 100) / 100,
    Id: detailId(i),
    Permalink: r.slug,
    Title: r.t,
    Excerpt: firstSentence(r.intro ?? r.about),
  });
  const flatItems = r.ing.flatMap(([, items]) =>
    items.map(parseItem).map((it) => `${it.quantity} ${it.unit} ${it.name}${it.note ? ` (${it.note})` : ''}`),
  );
  const flatSteps = r.ins.flatMap(([, steps]) => steps).map((s, k) => `${k + 1}. ${s}`);
  return {
    RecipeAllData: detail,
    id: topId(i),
    title: r.t,
    permalink: `https://lunavik.example/tarif/${r.slug}/`,
    image_path: `${r.slug}.svg`,
    featured_image: `https://lunavik.example/gorsel/${r.slug}.jpg`,
    content: r.intro,
    recipe_ingredient: flatItems,
    recipe_instructions: flatSteps,
  };
}

function dots(color, points) {
  return points.map(([x, y, rad]) => `<circle cx="${x}" cy="${y}" r="${rad}" fill="${color}"/>`).join('');
}

function luminance(hex) {
  const [r, g, b] = [1, 3, 5].map((k) => parseInt(hex.slice(k, k + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

// The initial must stay readable on pale dishes such as rice, yoghurt or milk puddings.
function ink(onColor, ...candidates) {
  if (luminance(onColor) < 0.6) return '#fff';
  return candidates.find((c) => luminance(c) < 0.5) ?? '#566573';
}

function letter(ch, x, y, fill) {
  return (
    `<text x="${x}" y="${y}" font-family="Georgia,serif" font-size="46" font-weight="bold" ` +
    `text-anchor="middle" fill="${fill}" stroke="#000" stroke-opacity=".15">${ch}</text>`
  );
}

const DISHES = {
  plate: (food, accent, ch) =>
    '<ellipse cx="150" cy="112" rx="120" ry="72" fill="#fff" stroke="#000" stroke-opacity=".08"/>' +
    '<ellipse cx="150" cy="112" rx="96" ry="55" fill="#f2f3f4"/>' +
    `<ellipse cx="150" cy="110" rx="76" ry="42" fill="${food}"/>` +
    dots(accent, [
      [104, 100, 7],
      [196, 104, 6],
      [128, 132, 5],
      [178, 130, 6],
    ]) +
    letter(ch, 150, 126, ink(food, accent)),
  bowl: (food, accent, ch) =>
    '<path d="M38 92a112 78 0 0 0 224 0z" fill="#fff" stroke="#000" stroke-opacity=".08"/>' +
    `<ellipse cx="150" cy="92" rx="112" ry="26" fill="${food}" stroke="#fff" stroke-width="6"/>` +
    dots(accent, [
      [110, 88, 5],
      [150, 96, 4],
      [188, 86, 5],
    ]) +
    letter(ch, 150, 150, ink('#ffffff', food, accent)),
  glass: (food, accent, ch) =>
    '<path d="M106 34h88l-12 142h-64z" fill="#fff" fill-opacity=".85" stroke="#000" stroke-opacity=".1"/>' +
    `<path d="M110 74h80l-9 98h-62z" fill="${food}"/>` +
    dots(accent, [
      [126, 162, 5],
      [174, 92, 5],
      [172, 160, 4],
    ]) +
    letter(ch, 150, 140, ink(food, accent)),
  tray: (food, accent, ch) =>
    '<rect x="34" y="36" width="232" height="136" rx="16" fill="#b2babb"/>' +
    `<rect x="46" y="48" width="208" height="112" rx="8" fill="${food}"/>` +
    `<path d="M115 48v112M185 48v112M46 104h208" stroke="${accent}" stroke-width="3" stroke-opacity=".6"/>` +
    letter(ch, 150, 120, ink(food, accent)),
};

function svg(r) {
  const [kind, bg, food, accent] = r.look;
  const draw = DISHES[kind];
  if (!draw) throw new Error(`unknown look: ${kind}`);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 200" width="300" height="200">' +
    `<rect width="300" height="200" fill="${bg}"/>` +
    '<rect y="168" width="300" height="32" fill="#000" fill-opacity=".05"/>' +
    draw(food, accent, r.t[0]) +
    '</svg>\n'
  );
}

const catalogue = recipes.map(recipeObject);
mkdirSync(imagesDir, { recursive: true });
for (const old of readdirSync(imagesDir)) {
  if (old.endsWith('.svg')) rmSync(join(imagesDir, old));
}
writeFileSync(join(assetsDir, 'd.sh'), JSON.stringify(catalogue, null, 1) + '\n', 'utf8');
recipes.forEach((r) => writeFileSync(join(imagesDir, `${r.slug}.svg`), svg(r), 'utf8'));
process.stdout.write(`${catalogue.length} recipes written\n`);
