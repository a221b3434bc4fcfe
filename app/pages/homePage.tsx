// The first tab: the whole catalogue as cards. The first run fills the store from the asset.
import type { ReactNode } from 'react';
import { CenteredProgress } from '../customControls/centeredProgress';
import { OpenFailure } from '../customControls/openFailure';
import { FadeIn } from '../customControls/fadeIn';
import { RecipeList } from '../customControls/recipeList';
import { WelcomeDao } from '../database/recipe_dao';
import type { Welcome } from '../models/recipe';
import { ReceipeDetailPage } from '../navigation/later_pages';
import { useNavigator } from '../navigation/navigator';
import { firstRunLoad } from './first_run_load';
import { listKeywords, useScreenAds } from './screen_ads';
import { useScreenLoad } from './screen_load';

/** The recipes to show: from the store, or on the first run from the asset, in asset order. */
async function _initApp(isDisposed: () => boolean): Promise<Welcome[]> {
  const dao = new WelcomeDao();
  firstRunLoad.fetchWhileOpening();
  const recipes = await dao.getAllSortedByName();
  if (recipes.length === 0) {
    // A state disposed before its read came back loads nothing.
    if (isDisposed()) return recipes;
    return firstRunLoad.intoEmptyStore(dao);
  }
  if (await firstRunLoad.completeIfUnfinished(dao)) return dao.getAllSortedByName();
  return recipes;
}

export function RecipeHomePage(): ReactNode {
  const navigator = useNavigator();
  const load = useScreenLoad('reading the recipes failed', _initApp);
  // This tab loads an interstitial that it never shows.
  useScreenAds(listKeywords, (ads) => ads.startInterstitial({ show: false }));
  if (load.state === 'openFailed') return <OpenFailure failure={load.failure} onRetry={load.retry} />;
  if (load.state === 'loading') return <CenteredProgress />;
  const recipes = load.value;
  return (
    <FadeIn>
      <RecipeList
        label="Tüm Tarifler"
        recipes={recipes}
        onOpen={(recipe) => {
          void navigator.push(<ReceipeDetailPage currentReceipe={recipe} fromFavoritePage={false} />);
        }}
      />
    </FadeIn>
  );
}
