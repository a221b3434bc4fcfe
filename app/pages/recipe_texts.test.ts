import { describe, expect, it } from 'vitest';
import { IngredientGroup, InstructionGroup } from '../models/recipe';
import { item } from '../test/fixtures';
import {
  groupHeading,
  ingredientGroupShareText,
  ingredientLine,
  instructionGroupShareText,
  introductionShareText,
  scrubIntroduction,
  tipShareText,
} from './recipe_texts';
import { Item } from '../models/recipe';
import { introStripTexts } from '../settings';

const link = 'https://l.example/a';

describe('group headings', () => {
  it.each([
    [null, 'Malzemeler', ' Malzemeler'],
    ['Malzemeler', 'Malzemeler', ' Malzemeler'],
    ['', 'Malzemeler', ' Malzemeler'],
    ['Sosu için', 'Malzemeler', 'Sosu için Malzemeler'],
    ['malzemeler', 'Malzemeler', 'malzemeler Malzemeler'],
    [null, 'Hazırlanış', ' Hazırlanış'],
    ['Hazırlanış', 'Hazırlanış', ' Hazırlanış'],
    ['Hamuru için', 'Hazırlanış', 'Hamuru için Hazırlanış'],
  ])('%j with %s reads %j', (name, word, heading) => {
    expect(groupHeading(name, word)).toBe(heading);
  });
});

describe('introduction', () => {
  it('removes every source name anywhere, exactly and case-sensitively, in order', () => {
    const strip = ['Site Adı', 'site.com', '@sitead', '@site', 'sitead'];
    expect(
      scrubIntroduction('Çorba. Site Adı\nsite.com ve @sitead ile @site, xsiteadx, site adı', strip),
    ).toBe('Çorba. \n ve  ile , xx, site adı');
  });

  it('strips the five settings, the longer handle before its prefix', () => {
    expect(introStripTexts).toHaveLength(5);
    const [, , longer, shorter] = introStripTexts;
    expect(longer!.startsWith(shorter!)).toBe(true);
    expect(scrubIntroduction(`a ${introStripTexts.join(' b ')} c`)).toBe('a  b  b  b  b  c');
  });
});

describe('share texts', () => {
  it('item lines: quantity, two blanks, unit, ingredient and note, a blank left when there is no note', () => {
    expect(ingredientLine(Item.fromJson(item('1', 'su bardağı', 'un', 'elenmiş')))).toBe(
      '* 1  su bardağı un elenmiş',
    );
    expect(ingredientLine(Item.fromJson(item('2', 'adet', 'yumurta')))).toBe('* 2  adet yumurta ');
  });

  it.each([
    ['introduction', introductionShareText('Metin', link), 'Giriş \n\nMetin\n\n https://l.example/a'],
    ['tip', tipShareText('İpucu', link), 'Öneri \n\n İpucu\n https://l.example/a'],
    [
      'ingredient group of three, the heading before each line',
      ingredientGroupShareText(
        IngredientGroup.fromJson({
          Name: 'Sosu için',
          Items: [
            item('1', 'adet', 'soğan', 'doğranmış'),
            item('2', 'diş', 'sarımsak'),
            item('1', 'kg', 'et'),
          ],
        }),
        link,
      ),
      'Sosu için Malzemeler\n\n * 1  adet soğan doğranmış\n' +
        'Sosu için Malzemeler\n\n * 2  diş sarımsak \n' +
        'Sosu için Malzemeler\n\n * 1  kg et \n\n https://l.example/a',
    ],
    [
      'unnamed instruction group',
      instructionGroupShareText(
        InstructionGroup.fromJson({ Name: null, Instructions: [{ Description: 'A' }, { Description: 'B' }] }),
        link,
      ),
      ' Hazırlanış\n\n * A\n Hazırlanış\n\n * B\n\n https://l.example/a',
    ],
    [
      'empty group',
      ingredientGroupShareText(IngredientGroup.fromJson({ Name: 'X', Items: [] }), link),
      '\n\n https://l.example/a',
    ],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});
