import { eventually } from '../test/eventually';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryFileSystem } from 'dovrel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Welcome } from '../models/recipe';
import { noBackButton } from '../platform/back_button';
import { item, recipe } from '../test/fixtures';
import { testPlatform } from '../test/test_platform';
import { introductionShareText, scrubIntroduction, tipShareText } from './recipe_texts';
import { shareLink } from '../settings';

async function detailPage(json: Parameters<typeof Welcome.fromJson>[0] | Welcome) {
  vi.resetModules();
  const platform = testPlatform({ files: new MemoryFileSystem() });
  (await import('../platform/platform')).setPlatform(platform);
  const { ReceipeDetailPage } = await import('./RecipeDetail');
  const { Navigator } = await import('../navigation/navigator');
  const { FavoriteDao } = await import('../database/favorite_dao');
  const { AppDatabase } = await import('../database/app_database');
  const { Welcome: FreshWelcome } = await import('../models/recipe');
  const welcome = json instanceof Welcome ? json : FreshWelcome.fromJson(json);
  const view = render(
    <Navigator
      home={<ReceipeDetailPage currentReceipe={welcome} fromFavoritePage={false} />}
      backButton={noBackButton}
    />,
  );
  return { platform, view, FavoriteDao, AppDatabase };
}

/** The page's body from top to bottom: card headings, dividers and fact labels. */
function outline(container: HTMLElement): string[] {
  const shown: string[] = [];
  for (const node of container.querySelector('main')!.querySelectorAll('*')) {
    if (node.tagName === 'H2') shown.push(node.textContent);
    else if (node.hasAttribute('data-fact')) shown.push(`fact ${node.textContent}`);
    else if (node.tagName === 'HR' && node.closest('[data-section]') === null) shown.push('—');
  }
  return shown;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the detail page', () => {
  it('shows facts, introduction, groups and tips in order, a tip card only for a tip that is there', async () => {
    const { view } = await detailPage(
      recipe(
        'Pilav',
        { content: 'Giriş metni Lunavik Mutfağı' },
        {
          Servings: 2.5,
          PrepTime: 30,
          CookTime: 45,
          Trick: null,
          CookingProposal: 'Tereyağıyla pişirin.',
          ServiceProposal: null,
          IngredientGroups: [
            { Name: null, Items: [item('1', 'su bardağı', 'pirinç')] },
            { Name: 'Malzemeler', Items: [] },
            { Name: 'Sosu için', Items: [item('2', 'adet', 'domates', 'rendelenmiş')] },
          ],
          InstructionGroups: [{ Name: 'Hamuru için', Instructions: [{ Description: 'Yoğurun.' }] }],
        },
      ),
    );
    expect(outline(view.container)).toEqual([
      'fact KİŞİ3 kişilik',
      'fact HAZIRLAMA 30 dakika',
      'fact PİŞİRME45 dakika',
      'Giriş',
      ' Malzemeler',
      ' Malzemeler',
      'Sosu için Malzemeler',
      '—',
      'Hamuru için Hazırlanış',
      '—',
      'Öneri',
    ]);
    const exact = { normalizer: (text: string) => text };
    expect(screen.getByText('Giriş metni ', exact)).toBeTruthy();
    expect(screen.getByText('* 1  su bardağı pirinç ', exact)).toBeTruthy();
    expect(screen.getByText('* Yoğurun.')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Pilav');
  });

  it('shows no introduction card for a recipe without one', async () => {
    const { view } = await detailPage(recipe('Pilav', { content: null }, { Trick: null }));
    expect(outline(view.container).slice(2, 5)).toEqual(['fact PİŞİRME30 dakika', ' Malzemeler', '—']);
  });

  it('hands each card’s own text to the share sheet', async () => {
    const intro = 'İlk satır\nLunavik Mutfağı ikinci satır';
    const { platform } = await detailPage(
      recipe(
        'Pilav',
        { content: intro },
        { Trick: 'Az tuz.', CookingProposal: null, ServiceProposal: 'Sıcak.' },
      ),
    );
    const buttons = screen.getAllByRole('button', { name: 'Paylaş' });
    expect(buttons).toHaveLength(5);
    for (const button of buttons) fireEvent.click(button);
    await eventually(() => expect(platform.share.texts).toHaveLength(5));
    expect(platform.share.texts).toEqual([
      introductionShareText(scrubIntroduction(intro)),
      ` Malzemeler\n\n * 1  su bardağı pirinç yıkanmış\n\n ${shareLink}`,
      ` Hazırlanış\n\n * Pişirin.\n\n ${shareLink}`,
      tipShareText('Az tuz.'),
      tipShareText('Sıcak.'),
    ]);
  });

  it('shows the toast on every press of the heart and stores the favourite once', async () => {
    const { platform, FavoriteDao } = await detailPage(recipe('Pilav', {}, { RecipeId: 77 }));
    const heart = screen.getByRole('button', { name: 'Favorilere ekle' });
    fireEvent.click(heart);
    await eventually(async () => expect(await new FavoriteDao().getAllFavorites()).toEqual([77]));
    fireEvent.click(heart);
    expect(platform.toast.texts).toEqual([
      'Bu tarifi favorilerinize ekledik.',
      'Bu tarifi favorilerinize ekledik.',
    ]);
    await eventually(async () => expect(await new FavoriteDao().isInFavorite(77)).toBe(true));
    expect(await new FavoriteDao().getAllFavorites()).toEqual([77]);
  });

  it.each([
    ['without a detail-record id', recipe('Pilav', {}, { RecipeId: null })],
    ['without a detail record', recipe('Pilav', { RecipeAllData: null })],
  ])('for a recipe %s shows the toast, stores nothing and shows the rest empty', async (_case, json) => {
    const { platform, FavoriteDao, AppDatabase } = await detailPage(json);
    fireEvent.click(screen.getByRole('button', { name: 'Favorilere ekle' }));
    expect(platform.toast.texts).toEqual(['Bu tarifi favorilerinize ekledik.']);
    await (await AppDatabase.instance.database).flush();
    expect(await new FavoriteDao().getAllFavorites()).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('logs a share or toast that fails, and the page goes on', async () => {
    const { platform } = await detailPage(recipe('Pilav'));
    const failure = new Error('no share sheet');
    vi.spyOn(platform.share, 'share').mockRejectedValue(failure);
    vi.spyOn(platform.toast, 'show').mockRejectedValue(failure);
    fireEvent.click(screen.getAllByRole('button', { name: 'Paylaş' })[0]!);
    fireEvent.click(screen.getByRole('button', { name: 'Favorilere ekle' }));
    await eventually(() => expect(console.error).toHaveBeenCalledTimes(2));
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('sharing failed'), failure);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('showing the toast failed'), failure);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Pilav');
  });

  it('shows catalogue text as text, never as markup', async () => {
    const markup = '<img src=x onerror="window.hacked=1"><b>kalın</b>';
    const { view } = await detailPage(
      recipe(markup, { content: markup }, { IngredientGroups: [{ Name: markup, Items: [] }] }),
    );
    expect(view.container.querySelector('b')).toBeNull();
    expect(view.container.querySelectorAll('img')).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(markup);
  });

  it('shows nothing broken when it cannot be built, and logs why', async () => {
    const broken = Welcome.fromJson(recipe('Pilav'));
    (broken.recipeAllData!.ingredientGroups as unknown[]).push(null);
    const { view } = await detailPage(broken);
    const layer = view.container.querySelector('[data-page-depth="0"]')!;
    expect(within(layer as HTMLElement).queryByRole('heading')).toBeNull();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('a page failed to render'),
      expect.any(TypeError),
    );
  });
});
