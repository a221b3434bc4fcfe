// The texts of the detail page's cards and what their share buttons hand to the share sheet.
import type { InstructionGroup, Instruction, IngredientGroup, Item } from '../models/recipe';
import { introStripTexts, shareLink } from '../settings';

export const ingredientsWord = 'Malzemeler';
export const instructionsWord = 'Hazırlanış';
export const introductionHeading = 'Giriş';
export const tipHeading = 'Öneri';

/** The introduction with every source name removed, one name after another (exact, case-sensitive). */
export function scrubIntroduction(text: string, strip: readonly string[] = introStripTexts): string {
  return strip.reduce((scrubbed, name) => scrubbed.replaceAll(name, ''), text);
}

/** A group card's heading: its name (nothing when it is the section word), a blank, the section word. */
export function groupHeading(name: string | null, sectionWord: string): string {
  const shown = name ?? sectionWord;
  return `${shown === sectionWord ? '' : shown} ${sectionWord}`;
}

export function ingredientLine(item: Item): string {
  return `* ${item.quantity ?? ''}  ${item.unit.name ?? ''} ${item.ingredient.name ?? ''} ${item.note ?? ''}`;
}

export function instructionLine(instruction: Instruction): string {
  return `* ${instruction.description ?? ''}`;
}

export function introductionShareText(scrubbed: string, link: string = shareLink): string {
  return `${introductionHeading} \n\n${scrubbed}\n\n ${link}`;
}

export function tipShareText(tip: string, link: string = shareLink): string {
  return `${tipHeading} \n\n ${tip}\n ${link}`;
}

/** The heading before every line, the entries one line feed apart, then the link. */
export function ingredientGroupShareText(group: IngredientGroup, link: string = shareLink): string {
  const heading = groupHeading(group.name, ingredientsWord);
  const entries = group.items.map((item) => `${heading}\n\n ${ingredientLine(item)}`);
  return `${entries.join('\n')}\n\n ${link}`;
}

export function instructionGroupShareText(group: InstructionGroup, link: string = shareLink): string {
  const heading = groupHeading(group.name, instructionsWord);
  const entries = group.instructions.map(
    (instruction) => `${heading}\n\n * ${instruction.description ?? ''}`,
  );
  return `${entries.join('\n')}\n\n ${link}`;
}
