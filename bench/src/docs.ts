// Documents of three shapes, the same in every process: a seeded generator, no randomness from the clock.

export const CATEGORIES = [
  'Çorba',
  'Ana Yemek',
  'Tatlı',
  'Meze',
  'Salata',
  'Hamur İşi',
  'Kahvaltılık',
  'Zeytinyağlı',
  'İçecek',
  'Pilav',
] as const;

/** Three categories of ten, drawn evenly: about 30% of the documents. */
export const FILTER_CATEGORIES: readonly string[] = ['Çorba', 'Tatlı', 'Salata'];
export const FILTER_FIELD = 'RecipeAllData.Category';
export const STORE_NAME = 'Welcomes';

const FIRST = ['Mercimek', 'Ezogelin', 'Yayla', 'Kuru', 'Fırın', 'Etli', 'Zeytinyağlı', 'Şakşuka', 'Ispanak'];
const SECOND = ['Çorbası', 'Fasulye', 'Köfte', 'Börek', 'Dolma', 'Pilavı', 'Kebabı', 'Tatlısı', 'Salatası'];
const THIRD = ['Anne Usulü', 'Gaziantep', 'Ege', 'Karadeniz', 'Hatay', 'Bursa', 'Konya', 'Trabzon'];
const INGREDIENTS = ['soğan', 'sarımsak', 'domates', 'biber', 'un', 'tereyağı', 'yoğurt', 'pirinç', 'nane'];
const UNITS = ['g', 'ml', 'adet', 'yemek kaşığı', 'çay bardağı'];
const STEPS = [
  'Soğanları ince ince doğrayın ve tereyağında kavurun.',
  'Malzemeleri tencereye alıp kısık ateşte pişirin.',
  'Servis etmeden önce on dakika dinlendirin.',
  'Fırını önceden 180 dereceye ısıtın.',
];

/** mulberry32: small, fast and good enough for test data. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Recipe {
  [key: string]: unknown;
  title: string;
  RecipeAllData: {
    RecipeId: number;
    Category: string;
    Region: string;
    Servings: number;
    Minutes: { prep: number; cook: number };
    Ingredients: { name: string; amount: number; unit: string }[];
    Steps: string[];
  };
  Nutrition: { kcal: number; protein: number; fat: number };
}

/** The i-th document (0-based) of a run; `version` changes the content, not the shape, of a rewrite. */
export function makeDoc(i: number, version = 0): Recipe {
  const next = generator(i * 7919 + 17 + version * 104729);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const ingredients = [];
  const count = 2 + Math.floor(next() * 2);
  for (let k = 0; k < count; k++) {
    ingredients.push({ name: pick(INGREDIENTS), amount: 1 + Math.floor(next() * 500), unit: pick(UNITS) });
  }
  return {
    title: `${pick(FIRST)} ${pick(SECOND)} ${pick(THIRD)} ${Math.floor(next() * 1000)}`,
    RecipeAllData: {
      RecipeId: i + 1,
      Category: CATEGORIES[Math.floor(next() * CATEGORIES.length)]!,
      Region: pick(THIRD),
      Servings: 1 + Math.floor(next() * 8),
      Minutes: { prep: Math.floor(next() * 60), cook: Math.floor(next() * 120) },
      Ingredients: ingredients,
      Steps: [pick(STEPS), pick(STEPS)],
    },
    Nutrition: {
      kcal: Math.floor(next() * 900),
      protein: Math.floor(next() * 60),
      fat: Math.floor(next() * 50),
    },
  };
}

/** The small record of the large run: `{"title":"t123","n":3,"tags":["a","b"]}`. */
export interface SmallDoc {
  [key: string]: unknown;
  title: string;
  n: number;
  tags: string[];
}

export function makeSmallDoc(i: number, version = 0): SmallDoc {
  const next = generator(i * 7919 + 17 + version * 104729);
  return { title: `t${Math.floor(next() * 1_000_000)}`, n: Math.floor(next() * 10), tags: ['a', 'b'] };
}

/** A recipe of about 2 KB: more ingredients and steps, and reviews with nested lists and maps. */
export function makeBigDoc(i: number, version = 0): Recipe {
  const doc = makeDoc(i, version);
  const next = generator(i * 6151 + 29 + version * 15485863);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const data = doc.RecipeAllData;
  for (let k = 0; k < 14; k++) {
    data.Ingredients.push({
      name: pick(INGREDIENTS),
      amount: 1 + Math.floor(next() * 500),
      unit: pick(UNITS),
    });
  }
  for (let k = 0; k < 6; k++) data.Steps.push(pick(STEPS));
  doc.Reviews = [0, 1, 2].map((k) => ({
    user: `u${Math.floor(next() * 100_000)}`,
    stars: 1 + Math.floor(next() * 5),
    tags: [pick(INGREDIENTS), pick(THIRD)],
    replies: [
      { user: `u${k}`, text: pick(STEPS), likes: [Math.floor(next() * 50), Math.floor(next() * 50)] },
    ],
  }));
  return doc;
}

export type ShapeName = 'recipe' | 'small' | 'big';

/** A kind of document, with the field and values of the ~30% filter every library runs. */
export interface Shape {
  name: ShapeName;
  /** What the results call it, after the count. */
  label: string;
  make(i: number, version?: number): Doc;
  filterField: string;
  filterValues: readonly (string | number)[];
  /** The filter field of a plain document, for the floors. */
  filterValue(doc: Doc): unknown;
}

/** Every shape has a title: the finds sort by it. */
export interface Doc {
  [key: string]: unknown;
  title: string;
}

const RECIPE_FILTER = {
  filterField: FILTER_FIELD,
  filterValues: FILTER_CATEGORIES,
  filterValue: (doc: Doc) => (doc as Recipe).RecipeAllData.Category,
};

export const SHAPES: Record<ShapeName, Shape> = {
  recipe: { name: 'recipe', label: '', make: makeDoc, ...RECIPE_FILTER },
  small: {
    name: 'small',
    label: 'small',
    make: makeSmallDoc,
    filterField: 'n',
    filterValues: [1, 4, 7],
    filterValue: (doc) => (doc as SmallDoc).n,
  },
  big: { name: 'big', label: '~2 KB', make: makeBigDoc, ...RECIPE_FILTER },
};

export function makeDocs(n: number, version = 0, shape: Shape = SHAPES.recipe): Doc[] {
  const docs = new Array<Doc>(n);
  for (let i = 0; i < n; i++) docs[i] = shape.make(i, version);
  return docs;
}
