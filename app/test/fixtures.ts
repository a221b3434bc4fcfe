// Small catalogue objects for tests, complete unless a test takes something away.
import type { JsonMap } from 'dovrel';

export function item(
  quantity: string,
  unit: string,
  ingredient: string,
  note: string | null = null,
): JsonMap {
  return {
    Quantity: quantity,
    Unit: { Name: unit, Description: null },
    Ingredient: { Id: 1, Name: ingredient, Description: null, BrandImage: null },
    Note: note,
  };
}

export function detail(overrides: JsonMap = {}): JsonMap {
  return {
    RecipeId: 501,
    Content: 'Kısa açıklama',
    Servings: 4,
    ServingUnit: 'kişilik',
    PrepTime: 10,
    PrepTimeUnit: 'dakika',
    CookTime: 30,
    CookTimeUnit: 'dakika',
    RatePoint: 10,
    RateCount: 2,
    Trick: 'Bir ipucu',
    CookingProposal: null,
    ServiceProposal: null,
    IngredientGroups: [{ Name: null, Items: [item('1', 'su bardağı', 'pirinç', 'yıkanmış')] }],
    InstructionGroups: [{ Name: null, Instructions: [{ Description: 'Pişirin.' }] }],
    Lists: ['Pilavlar'],
    PreviewTime: 40,
    PreviewTimeType: 'dakika',
    RateAverage: 4.5,
    Id: 901,
    Permalink: 'pilav',
    Title: 'Pilav',
    Excerpt: null,
    ...overrides,
  };
}

export function recipe(
  title: string | null,
  overrides: JsonMap = {},
  detailOverrides: JsonMap = {},
): JsonMap {
  return {
    RecipeAllData: detail({ Title: title, ...detailOverrides }),
    id: 7001,
    title,
    permalink: 'tarif',
    image_path: 'tarif.svg',
    featured_image: 'tarif.jpg',
    content: 'Giriş metni',
    recipe_ingredient: ['pirinç'],
    recipe_instructions: ['pişir'],
    ...overrides,
  };
}

/** Recipes with these titles, numbered in order: ids 7001…, detail-record ids 501…. */
export function catalogue(titles: readonly (string | null)[]): JsonMap[] {
  return titles.map((title, index) => recipe(title, { id: 7001 + index }, { RecipeId: 501 + index }));
}
