import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Welcome } from '../models/recipe';
import { recipe } from '../test/fixtures';
import { RecipeCard, recipeCardTexts } from './cardControl';
import { numberText } from './number_text';

describe('number text', () => {
  it.each([
    [4.0, '4'],
    [2.5, '3'],
    [1.4, '1'],
    [0.5, '1'],
    [45, '45'],
    [12.5, '13'],
    [-2.5, '-3'],
    [-0.4, '0'],
    [1e6 + 0.5, '1000001'],
  ])('%d is written %s', (value, text) => {
    expect(numberText(value)).toBe(text);
  });
});

describe('card texts', () => {
  it('joins number, one blank and unit, and names the image asset', () => {
    const welcome = Welcome.fromJson(
      recipe('Pilav', { image_path: 'pilav.svg' }, { Servings: 2.5, ServingUnit: 'kişilik', CookTime: 45 }),
    );
    expect(recipeCardTexts(welcome)).toEqual({
      title: 'Pilav',
      servingsText: '3 kişilik',
      cookTimeText: '45 dakika',
      imageAsset: 'assets/images/pilav.svg',
    });
  });

  it('shows missing pieces as empty', () => {
    const welcome = Welcome.fromJson(recipe(null, { RecipeAllData: null, image_path: null }));
    expect(recipeCardTexts(welcome)).toEqual({
      title: '',
      servingsText: ' ',
      cookTimeText: ' ',
      imageAsset: 'assets/images/',
    });
  });

  it('shows the four texts as text, never as markup', () => {
    render(
      <RecipeCard
        title="<b>Pilav</b>"
        servingsText="4 kişilik"
        cookTimeText="30 dakika"
        imageAsset="a.svg"
      />,
    );
    expect(screen.getByText('<b>Pilav</b>')).toBeTruthy();
    expect(screen.getByText('4 kişilik')).toBeTruthy();
    expect(screen.getByText('30 dakika')).toBeTruthy();
    expect(document.querySelector('b')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toBe('a.svg');
  });
});
