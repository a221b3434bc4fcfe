// The second tab: the favourite recipes in title order.
import type { ReactNode } from 'react';
import { CenteredProgress } from '../customControls/centeredProgress';
import { OpenFailure } from '../customControls/openFailure';
import { FadeIn } from '../customControls/fadeIn';
import { RecipeList } from '../customControls/recipeList';
import { FavoriteDao } from '../database/favorite_dao';
import { WelcomeDao } from '../database/recipe_dao';
import type { Welcome } from '../models/recipe';
import { ReceipeDetailPage } from '../navigation/later_pages';
import { useNavigator } from '../navigation/navigator';
import { listKeywords, useScreenAds } from './screen_ads';
import { useScreenLoad } from './screen_load';

async function _initApp(): Promise<Welcome[]> {
  const welcomeDao = new WelcomeDao();
  const favoriteDao = new FavoriteDao();
  const ids = await favoriteDao.getAllFavorites();
  return welcomeDao.getAllSortedByNameFavorites(ids);
}

export function FavoritePage(): ReactNode {
  const navigator = useNavigator();
  const load = useScreenLoad('reading the favourites failed', _initApp);
  useScreenAds(listKeywords);
  if (load.state === 'openFailed') return <OpenFailure failure={load.failure} onRetry={load.retry} />;
  if (load.state === 'loading') return <CenteredProgress />;
  const recipes = load.value;
  return (
    <FadeIn>
      <RecipeList
        label="Favoriler"
        recipes={recipes}
        onOpen={(recipe) => {
          void navigator.push(<ReceipeDetailPage currentReceipe={recipe} fromFavoritePage={false} />);
        }}
      />
    </FadeIn>
  );
}
