// The app's entry, its root, the two-tab home shell and the title search.
import FastfoodIcon from '@mui/icons-material/Fastfood';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HomeIcon from '@mui/icons-material/Home';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { LateTooltip } from './customControls/lateTooltip';
import { LazyList } from './customControls/lazyList';
import { MenuArrowIcon } from './customControls/menuArrowIcon';
import { OpenFailure } from './customControls/openFailure';
import { DatabaseOpenError } from './database/open_error';
import { WelcomeDao } from './database/recipe_dao';
import type { Welcome } from './models/recipe';
import { ReceipeDetailPage, VideoDialog } from './navigation/later_pages';
import { Navigator, pageTransitionMs, useNavigator, type NavigatorApi } from './navigation/navigator';
import { PageErrorBoundary } from './navigation/page_error_boundary';
import { SearchDelegate, showSearch, type SearchContext } from './navigation/search_page';
import { prefetchLateModules, toastHostCode } from './late_modules';
import { FavoritePage } from './pages/favoritePage';
import { RecipeHomePage } from './pages/homePage';
import { BrowserAdNetwork } from './platform/ad_network_browser';
import { AdStandInHost } from './platform/adStandInHost';
import type { OperatingSystem } from './platform/operating_system';
import { platform } from './platform/platform';
import type { PushMessage } from './platform/push_messaging';
import { BrowserToast } from './platform/toast';
import { useScreenMetrics, type ScreenMetrics } from './screen_metrics';
import { startPushHandling } from './push/push_handling';
import { videoSuggestion } from './push/video_suggestion';
import { appTheme } from './theme';
import { logError, startUnawaited } from './utils/log';
import { searchForm } from './utils/search_text';
import { whenIdleAfterPaint } from './utils/late_code';
import { later } from './utils/later';
import { webLink } from './utils/web_link';

export const appTitle = 'Lunavik';

// The browser's toasts come after start-up; their code need not hold up the first screen.
const ToastHost = later(toastHostCode, () => null);

/** Runs the root component and nothing else. */
export function main(container: HTMLElement): void {
  createRoot(container).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

/** The room kept free at the bottom of every screen for the anchored banner. */
function getSmartBannerHeight(
  m: ScreenMetrics,
  operatingSystem: OperatingSystem = platform().operatingSystem,
): number {
  switch (operatingSystem) {
    case 'android':
      return m.height > 720 ? 90 : m.height > 400 ? 50 : 32;
    case 'ios':
      return m.height >= m.width ? 50 : 32;
    default:
      return 50;
  }
}

export function MyApp(): ReactNode {
  const metrics = useScreenMetrics();
  const { toast, ads } = platform();
  const strip = MyApp.getSmartBannerHeight(metrics);
  useEffect(() => whenIdleAfterPaint(() => void prefetchLateModules()), []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      {/* Everything the navigator shows, dialogs included, stays above the strip; nothing is drawn in it. */}
      <Box
        data-app-frame
        sx={{ position: 'fixed', top: 0, left: 0, right: 0, transform: 'translateZ(0)', overflow: 'hidden' }}
        style={{ bottom: strip }}
      >
        <Navigator home={<MyHomePage title={appTitle} />} backButton={platform().backButton} />
        {toast instanceof BrowserToast && <ToastHost toast={toast} />}
      </Box>
      {/* The network draws its banner over the strip; in a browser the stand-in does. */}
      {ads instanceof BrowserAdNetwork && <AdStandInHost ads={ads} bannerHeight={strip} />}
    </ThemeProvider>
  );
}
MyApp.getSmartBannerHeight = getSmartBannerHeight;

// One recipe tab for the whole run; each time it is shown it still gets a fresh screen state.
let recipePage: ReactNode;
const favoritePage = <FavoritePage />;

/** The home shell. `title` is where it starts; the first tap on the bottom bar rewrites it. */
export function MyHomePage({ title: initialTitle }: { title: string }): ReactNode {
  recipePage ??= <RecipeHomePage />;
  const navigator = useNavigator();
  const [_messaging] = useState(() => platform().push);
  const [title, setTitle] = useState(initialTitle);
  const [_tabIndex, setTabIndex] = useState(0);
  const _tabPages = [recipePage, favoritePage];

  useEffect(
    () => startPushHandling(_messaging, (message) => showNotificationDialog(navigator, message)),
    [_messaging, navigator],
  );

  const _onItemTapped = (index: number): void => {
    setTabIndex(index);
    setTitle(index === 0 ? 'Divevov' : 'Favoriler');
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Only the chosen tab exists; choosing the other one builds it afresh. */}
        <PageErrorBoundary key={_tabIndex}>{_tabPages[_tabIndex]}</PageErrorBoundary>
      </Box>
      <Paper elevation={8} square sx={{ position: 'relative' }}>
        <LateTooltip title="Ara">
          <Fab
            color="primary"
            aria-label="Ara"
            onClick={() => showSearch(navigator, new DataSearch())}
            sx={{ position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)', zIndex: 1 }}
          >
            <SearchIcon />
          </Fab>
        </LateTooltip>
        {/* The gap leaves the middle to the docked search button. */}
        <BottomNavigation showLabels value={_tabIndex} sx={{ gap: '72px' }}>
          <BottomNavigationAction
            value={0}
            label="Tüm Tarifler"
            icon={<HomeIcon />}
            onClick={() => _onItemTapped(0)}
          />
          <BottomNavigationAction
            value={1}
            label="Favoriler"
            icon={<FavoriteIcon />}
            onClick={() => _onItemTapped(1)}
          />
        </BottomNavigation>
      </Paper>
    </Box>
  );
}

/**
 * The dialog of a message that suggests a video, over whatever page is showing; settles once it
 * has been closed, or at once for any other message.
 */
function showNotificationDialog(navigator: NavigatorApi, message: PushMessage): Promise<void> {
  const suggestion = videoSuggestion(message);
  if (suggestion === undefined) return Promise.resolve();
  return navigator.push(
    <VideoDialog
      suggestion={suggestion}
      onNotNow={() => navigator.pop()}
      onView={() => startUnawaited('opening the video failed', () => _launchURL(suggestion.url))}
    />,
    { overlay: true },
  );
}

/** Opens a web link outside the app; anything else, or a link the launcher refuses, fails. */
async function _launchURL(url: string | undefined): Promise<void> {
  const link = webLink(url);
  const launcher = platform().urlLauncher;
  if (link === undefined || !(await launcher.canLaunch(link))) {
    throw new Error(`Could not launch ${url ?? ''}`);
  }
  await launcher.launch(link);
}

/** The title search: the whole catalogue is read once per search, then filtered as the user types. */
export class DataSearch extends SearchDelegate<Welcome> {
  recipes: Welcome[] = [];
  /** Why the catalogue could not be read, when the database could not be opened. */
  private openFailure: DatabaseOpenError | undefined;

  constructor() {
    super();
    this._readRecipes();
  }

  private _readRecipes(): void {
    this._getRecipies().catch((error: unknown) => {
      // The open's failure is logged where it happened.
      if (!(error instanceof DatabaseOpenError))
        return logError('reading the recipes for the search failed', error);
      this.openFailure = error;
      this.changed();
    });
  }

  private async _getRecipies(): Promise<void> {
    this.recipes = await new WelcomeDao().getAllSortedByName();
    // The suggestions show as soon as the catalogue is there, before the user types.
    this.changed();
  }

  /**
   * The recipes whose title contains the query, both in their search form, in title order; a recipe
   * without title matches nothing.
   */
  suggestions(): Welcome[] {
    const query = searchForm(this.query);
    return this.recipes.filter((recipe) => recipe.title !== null && searchForm(recipe.title).includes(query));
  }

  buildSuggestions({ navigator }: SearchContext): ReactNode {
    if (this.openFailure !== undefined) {
      const retry = (): void => {
        this.openFailure = undefined;
        this.changed();
        this._readRecipes();
      };
      return <OpenFailure failure={this.openFailure} onRetry={retry} />;
    }
    const shown = this.suggestions();
    return (
      <LazyList
        count={shown.length}
        estimateHeight={() => 56}
        renderItem={(index) => {
          const recipe = shown[index]!;
          return (
            <ListItemButton
              onClick={() => {
                void navigator.push(<ReceipeDetailPage currentReceipe={recipe} fromFavoritePage={false} />);
              }}
            >
              <ListItemIcon>
                <FastfoodIcon />
              </ListItemIcon>
              <ListItemText primary={recipe.title} />
            </ListItemButton>
          );
        }}
      />
    );
  }

  buildActions(): ReactNode[] {
    return [
      <IconButton key="clear" aria-label="Temizle" onClick={() => (this.query = '')}>
        <ClearIcon />
      </IconButton>,
    ];
  }

  buildLeading(context: SearchContext): ReactNode {
    return (
      <IconButton edge="start" aria-label="Back" onClick={() => this.close(context, null)}>
        <MenuArrowIcon durationMs={pageTransitionMs} />
      </IconButton>
    );
  }

  /** Submitting shows an empty page body. */
  buildResults(): ReactNode {
    return null;
  }
}
