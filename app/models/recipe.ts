// The recipe catalogue model: the catalogue JSON and the stored recipe map share one set of keys,
// read by one family of readers and written by `Welcome.toMap`.
import type { JsonMap, JsonValue } from 'dovrel';
import {
  anyValue,
  isReadMap,
  nullableInt,
  nullableObject,
  nullableString,
  objectList,
  requiredNumber,
  requiredObject,
  stringList,
  type ReadMap,
} from './read_rules';

// "Lists" and "BrandImage" are held exactly as read: after a store read they are read-only views.
const asJson = (value: unknown): JsonValue => value as JsonValue;

export class Unit {
  constructor(
    readonly name: string | null,
    readonly description: string | null,
  ) {}

  static fromJson(map: ReadMap): Unit {
    return new Unit(nullableString(map, 'Name'), nullableString(map, 'Description'));
  }

  toJson(): JsonMap {
    return { Name: this.name, Description: this.description };
  }
}

export class Ingredient {
  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly description: string | null,
    readonly brandImage: unknown,
  ) {}

  static fromJson(map: ReadMap): Ingredient {
    return new Ingredient(
      nullableInt(map, 'Id'),
      nullableString(map, 'Name'),
      nullableString(map, 'Description'),
      anyValue(map, 'BrandImage'),
    );
  }

  toJson(): JsonMap {
    return {
      Id: this.id,
      Name: this.name,
      Description: this.description,
      BrandImage: asJson(this.brandImage),
    };
  }
}

export class Item {
  constructor(
    readonly quantity: string | null,
    readonly unit: Unit,
    readonly ingredient: Ingredient,
    readonly note: string | null,
  ) {}

  static fromJson(map: ReadMap): Item {
    return new Item(
      nullableString(map, 'Quantity'),
      requiredObject(map, 'Unit', Unit.fromJson),
      requiredObject(map, 'Ingredient', Ingredient.fromJson),
      nullableString(map, 'Note'),
    );
  }

  toJson(): JsonMap {
    return {
      Quantity: this.quantity,
      Unit: this.unit.toJson(),
      Ingredient: this.ingredient.toJson(),
      Note: this.note,
    };
  }
}

export class IngredientGroup {
  constructor(
    readonly name: string | null,
    readonly items: Item[],
  ) {}

  static fromJson(map: ReadMap): IngredientGroup {
    return new IngredientGroup(nullableString(map, 'Name'), objectList(map, 'Items', Item.fromJson));
  }

  toJson(): JsonMap {
    return { Name: this.name, Items: this.items.map((item) => item.toJson()) };
  }
}

export class Instruction {
  constructor(readonly description: string | null) {}

  static fromJson(map: ReadMap): Instruction {
    return new Instruction(nullableString(map, 'Description'));
  }

  toJson(): JsonMap {
    return { Description: this.description };
  }
}

export class InstructionGroup {
  constructor(
    readonly name: string | null,
    readonly instructions: Instruction[],
  ) {}

  static fromJson(map: ReadMap): InstructionGroup {
    return new InstructionGroup(
      nullableString(map, 'Name'),
      objectList(map, 'Instructions', Instruction.fromJson),
    );
  }

  toJson(): JsonMap {
    return { Name: this.name, Instructions: this.instructions.map((instruction) => instruction.toJson()) };
  }
}

/** The recipe's detail record. */
export class RecipeAllData {
  constructor(
    readonly recipeId: number | null,
    readonly content: string | null,
    readonly servings: number,
    readonly servingUnit: string | null,
    readonly prepTime: number,
    readonly prepTimeUnit: string | null,
    readonly cookTime: number,
    readonly cookTimeUnit: string | null,
    readonly ratePoint: number,
    readonly rateCount: number,
    readonly trick: string | null,
    readonly cookingProposal: string | null,
    readonly serviceProposal: string | null,
    readonly ingredientGroups: IngredientGroup[],
    readonly instructionGroups: InstructionGroup[],
    readonly lists: unknown,
    readonly previewTime: number,
    readonly previewTimeType: string | null,
    readonly rateAverage: number,
    readonly id: number | null,
    readonly permalink: string | null,
    readonly title: string | null,
    readonly excerpt: string | null,
  ) {}

  /** Null for a null map. */
  static fromJson(map: ReadMap | null): RecipeAllData | null {
    if (map === null) return null;
    return new RecipeAllData(
      nullableInt(map, 'RecipeId'),
      nullableString(map, 'Content'),
      requiredNumber(map, 'Servings'),
      nullableString(map, 'ServingUnit'),
      requiredNumber(map, 'PrepTime'),
      nullableString(map, 'PrepTimeUnit'),
      requiredNumber(map, 'CookTime'),
      nullableString(map, 'CookTimeUnit'),
      requiredNumber(map, 'RatePoint'),
      requiredNumber(map, 'RateCount'),
      nullableString(map, 'Trick'),
      nullableString(map, 'CookingProposal'),
      nullableString(map, 'ServiceProposal'),
      objectList(map, 'IngredientGroups', IngredientGroup.fromJson),
      objectList(map, 'InstructionGroups', InstructionGroup.fromJson),
      anyValue(map, 'Lists'),
      requiredNumber(map, 'PreviewTime'),
      nullableString(map, 'PreviewTimeType'),
      requiredNumber(map, 'RateAverage'),
      nullableInt(map, 'Id'),
      nullableString(map, 'Permalink'),
      nullableString(map, 'Title'),
      nullableString(map, 'Excerpt'),
    );
  }

  toJson(): JsonMap {
    return {
      RecipeId: this.recipeId,
      Content: this.content,
      Servings: this.servings,
      ServingUnit: this.servingUnit,
      PrepTime: this.prepTime,
      PrepTimeUnit: this.prepTimeUnit,
      CookTime: this.cookTime,
      CookTimeUnit: this.cookTimeUnit,
      RatePoint: this.ratePoint,
      RateCount: this.rateCount,
      Trick: this.trick,
      CookingProposal: this.cookingProposal,
      ServiceProposal: this.serviceProposal,
      IngredientGroups: this.ingredientGroups.map((group) => group.toJson()),
      InstructionGroups: this.instructionGroups.map((group) => group.toJson()),
      Lists: asJson(this.lists),
      PreviewTime: this.previewTime,
      PreviewTimeType: this.previewTimeType,
      RateAverage: this.rateAverage,
      Id: this.id,
      Permalink: this.permalink,
      Title: this.title,
      Excerpt: this.excerpt,
    };
  }
}

/** One recipe of the catalogue. */
export class Welcome {
  constructor(
    readonly recipeAllData: RecipeAllData | null,
    /** Replaced by the record key after every store read. */
    public id: number | null,
    readonly title: string | null,
    readonly permalink: string | null,
    readonly imagePath: string | null,
    readonly featuredImage: string | null,
    readonly content: string | null,
    readonly recipeIngredient: (string | null)[],
    readonly recipeInstructions: (string | null)[],
  ) {}

  /** One catalogue object. */
  static fromJson(map: ReadMap): Welcome {
    return read(map);
  }

  /** One stored recipe map, usually the engine's read-only view of a record value. */
  static fromMap(map: ReadMap): Welcome {
    return read(map);
  }

  /** The stored form: every key present, in a fixed order. */
  toMap(): JsonMap {
    return {
      RecipeAllData: this.recipeAllData === null ? null : this.recipeAllData.toJson(),
      id: this.id,
      title: this.title,
      permalink: this.permalink,
      image_path: this.imagePath,
      featured_image: this.featuredImage,
      content: this.content,
      recipe_ingredient: [...this.recipeIngredient],
      recipe_instructions: [...this.recipeInstructions],
    };
  }

  toJson(): JsonMap {
    return this.toMap();
  }
}

function read(map: ReadMap): Welcome {
  return new Welcome(
    nullableObject(map, 'RecipeAllData', (detail) => RecipeAllData.fromJson(detail)),
    nullableInt(map, 'id'),
    nullableString(map, 'title'),
    nullableString(map, 'permalink'),
    nullableString(map, 'image_path'),
    nullableString(map, 'featured_image'),
    nullableString(map, 'content'),
    stringList(map, 'recipe_ingredient'),
    stringList(map, 'recipe_instructions'),
  );
}

/** The catalogue text: a JSON array of recipe objects, read in array order; one bad element fails all. */
export function welcomeFromJson(text: string): Welcome[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('catalogue: expected a list of recipe objects');
  return decoded.map((element: unknown, index) => {
    if (!isReadMap(element)) throw new TypeError(`catalogue[${index}]: expected a recipe object`);
    return Welcome.fromJson(element);
  });
}
