import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { databaseFactoryMemory, intMapStoreFactory, type JsonMap, type JsonValue } from 'dovrel';
import { describe, expect, it } from 'vitest';
import { detail, item, recipe } from '../test/fixtures';
import { Welcome, welcomeFromJson } from './recipe';
import type { ReadMap } from './read_rules';

/** The fixture with one value replaced at a dotted path; `undefined` removes the key. */
function withValue(path: string, value: JsonValue | undefined): JsonMap {
  const copy = structuredClone<JsonMap>(recipe('Pilav'));
  const keys = path.split('.');
  let at = copy as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
  const last = keys[keys.length - 1]!;
  if (value === undefined) delete at[last];
  else at[last] = value;
  return copy;
}

const G = 'RecipeAllData.IngredientGroups.0';

describe('reading a catalogue recipe', () => {
  it.each([
    ['a complete recipe', recipe('Pilav')],
    ['no detail record', withValue('RecipeAllData', undefined)],
    ['a null detail record', withValue('RecipeAllData', null)],
    ['a missing tip', withValue('RecipeAllData.Trick', undefined)],
    ['any value in "Lists"', withValue('RecipeAllData.Lists', { a: [1, null] })],
    ['a number in "BrandImage"', withValue(`${G}.Items.0.Ingredient.BrandImage`, 3)],
    ['an empty item list', withValue(`${G}.Items`, [])],
    ['a null element in "recipe_ingredient"', withValue('recipe_ingredient', ['a', null])],
    ['a missing group name', withValue(`${G}.Name`, undefined)],
    ['a null title', withValue('title', null)],
  ])('accepts %s', (_case, json) => {
    expect(() => Welcome.fromJson(json)).not.toThrow();
  });

  it.each([
    ['no "Servings"', withValue('RecipeAllData.Servings', undefined), /"Servings"/],
    ['a null "Servings"', withValue('RecipeAllData.Servings', null), /"Servings"/],
    ['a text "Servings"', withValue('RecipeAllData.Servings', '4'), /"Servings"/],
    ['a real "id"', withValue('id', 12.5), /"id"/],
    ['a text title', withValue('title', 5), /"title"/],
    ['a detail record that is a list', withValue('RecipeAllData', []), /"RecipeAllData"/],
    ['no "Items"', withValue(`${G}.Items`, undefined), /"Items"/],
    ['a null element in "Items"', withValue(`${G}.Items`, [null]), /"Items"/],
    ['an item without "Unit"', withValue(`${G}.Items.0.Unit`, undefined), /"Unit"/],
    ['an item whose "Ingredient" is text', withValue(`${G}.Items.0.Ingredient`, 'un'), /"Ingredient"/],
    ['a number in "recipe_instructions"', withValue('recipe_instructions', [1]), /"recipe_instructions"/],
    ['no "recipe_ingredient"', withValue('recipe_ingredient', undefined), /"recipe_ingredient"/],
    [
      'an instruction list that is a map',
      withValue('RecipeAllData.InstructionGroups', {}),
      /"InstructionGroups"/,
    ],
  ])('refuses %s', (_case, json, message) => {
    expect(() => Welcome.fromJson(json)).toThrow(message);
  });

  it('reads the fields the app uses', () => {
    const welcome = Welcome.fromJson(
      recipe(
        'Pilav',
        {},
        { IngredientGroups: [{ Name: 'Sosu için', Items: [item('2', 'adet', 'domates')] }] },
      ),
    );
    expect(welcome.title).toBe('Pilav');
    expect(welcome.id).toBe(7001);
    expect(welcome.recipeAllData?.recipeId).toBe(501);
    expect(welcome.recipeAllData?.servings).toBe(4);
    expect(welcome.recipeAllData?.ingredientGroups[0]?.name).toBe('Sosu için');
    expect(welcome.recipeAllData?.ingredientGroups[0]?.items[0]?.ingredient.name).toBe('domates');
    expect(welcome.recipeAllData?.instructionGroups[0]?.instructions[0]?.description).toBe('Pişirin.');
  });
});

describe('the catalogue text', () => {
  it('reads an array in order and an empty array as no recipes', () => {
    const text = JSON.stringify([recipe('B'), recipe('A')]);
    expect(welcomeFromJson(text).map((w) => w.title)).toEqual(['B', 'A']);
    expect(welcomeFromJson('[]')).toEqual([]);
  });

  it.each([
    ['an object', '{}'],
    ['bad JSON', '[{'],
    ['a number element', '[1]'],
    [
      'one bad recipe among good ones',
      JSON.stringify([recipe('A'), withValue('RecipeAllData.Servings', null)]),
    ],
  ])('fails whole on %s', (_case, text) => {
    expect(() => welcomeFromJson(text)).toThrow();
  });
});

describe('the shipped catalogue', () => {
  it('reads whole, and every recipe has its detail record, its detail-record id and its picture', () => {
    const assets = join(import.meta.dirname, '..', 'assets');
    const recipes = welcomeFromJson(readFileSync(join(assets, 'd.sh'), 'utf8'));
    expect(recipes.length).toBeGreaterThanOrEqual(30);
    for (const welcome of recipes) {
      expect(Number.isSafeInteger(welcome.recipeAllData?.recipeId), String(welcome.title)).toBe(true);
      expect(
        welcome.imagePath !== null && existsSync(join(assets, 'images', welcome.imagePath)),
        String(welcome.imagePath),
      ).toBe(true);
    }
  });
});

describe('the stored form', () => {
  it('holds exactly the known keys, all of them, in a fixed order, unknown keys dropped', () => {
    const json = { ...recipe('Pilav'), extra: 1 };
    const map = Welcome.fromJson(json).toMap();
    expect(Object.keys(map)).toEqual([
      'RecipeAllData',
      'id',
      'title',
      'permalink',
      'image_path',
      'featured_image',
      'content',
      'recipe_ingredient',
      'recipe_instructions',
    ]);
    expect(Object.keys(map.RecipeAllData as JsonMap)).toEqual(Object.keys(detail()));
    const partial = withValue('RecipeAllData.Trick', undefined);
    expect((Welcome.fromJson(partial).toMap().RecipeAllData as JsonMap).Trick).toBeNull();
    expect(Welcome.fromJson(withValue('RecipeAllData', undefined)).toMap().RecipeAllData).toBeNull();
  });

  it('reads back through the engine’s read-only views with the same fields, leaving the views as they were', async () => {
    const json = withValue('RecipeAllData.Lists', { nested: [1, { deep: true }] });
    const original = Welcome.fromJson(json);
    const db = await databaseFactoryMemory.openDatabase(`/model-${Math.random()}.db`);
    const store = intMapStoreFactory.store('Welcomes');
    const key = await store.add(db, original.toMap());
    const [snapshot] = await store.find(db);
    const stored = snapshot!.value as ReadMap;
    const before = JSON.stringify(stored);

    const read = Welcome.fromMap(stored);
    expect(read.toMap()).toEqual(original.toMap());
    expect(JSON.stringify(stored)).toBe(before);
    // The model's own lists are new lists; the untyped value stays the engine's view.
    read.recipeIngredient.push('more');
    read.recipeAllData!.ingredientGroups.push(read.recipeAllData!.ingredientGroups[0]!);
    expect(() => ((read.recipeAllData!.lists as Record<string, unknown>).x = 1)).toThrow('read only');
    expect(key).toBe(1);
    await db.close();
  });
});
