// One recipe in full: a collapsing header, the facts, the introduction, the groups and the tips.
// Every text card shares its text; the heart adds the recipe to the favourites.
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import FavoriteIcon from '@mui/icons-material/Favorite';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode, type RefObject, useRef } from 'react';
import { numberWithUnit } from '../customControls/number_text';
import { imageAssetDirectory } from '../customControls/cardControl';
import { Picture } from '../customControls/picture';
import { FavoriteDao } from '../database/favorite_dao';
import type { Instruction, Item, Welcome } from '../models/recipe';
import { useArrivalFocus } from '../navigation/layer_focus';
import { useNavigator } from '../navigation/navigator';
import { platform } from '../platform/platform';
import { logError, startUnawaited } from '../utils/log';
import { navigationCount, showsInterstitial } from './interstitial_pacing';
import {
  groupHeading,
  ingredientGroupShareText,
  ingredientLine,
  ingredientsWord,
  instructionGroupShareText,
  instructionLine,
  instructionsWord,
  introductionHeading,
  introductionShareText,
  scrubIntroduction,
  tipHeading,
  tipShareText,
} from './recipe_texts';
import { detailKeywords, useScreenAds } from './screen_ads';

const favoriteAddedText = 'Bu tarifi favorilerinize ekledik.';

const sectionColours = {
  info: '#F5F5F5',
  ingredients: '#F5F5F5',
  introduction: '#D9EDF6',
  instructions: '#DEF0D8',
  tip: '#FDF8E3',
} as const;

const expandedHeight = 250;
const toolbarHeight = 56;
const titleBandHeight = 80;
const collapsedHeight = toolbarHeight + titleBandHeight;

const headerImageStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

const contentText = { color: 'rgba(0, 0, 0, 0.87)', fontSize: 16, whiteSpace: 'pre-wrap' } as const;

export interface ReceipeDetailPageProps {
  currentReceipe: Welcome;
  /** Every opener passes false; nothing reads it. */
  fromFavoritePage: boolean;
}

export function ReceipeDetailPage({ currentReceipe }: ReceipeDetailPageProps): ReactNode {
  const [_favoriteDao] = useState(() => new FavoriteDao());
  const scroller = useRef<HTMLDivElement>(null);
  // This page's opening, counted once however often its creation step runs.
  const prefs = useRef<Promise<number>>(undefined);
  useScreenAds(detailKeywords, (ads, isDisposed) => {
    prefs.current ??= navigationCount.take();
    prefs.current.then(
      (count) => {
        // A page closed before the count came counts its opening but shows nothing.
        if (!isDisposed() && showsInterstitial(count)) ads.startInterstitial({ show: true });
      },
      (error: unknown) => logError('reading the page count failed', error),
    );
  });
  const recipe = currentReceipe;
  const detail = recipe.recipeAllData;

  const share = (text: string): void => startUnawaited('sharing failed', () => platform().share.share(text));

  // A recipe without a detail-record id is not stored: a favourite must hold an integer.
  const _addToFavorite = async (): Promise<void> => {
    const recipeId = detail?.recipeId;
    if (recipeId === null || recipeId === undefined) return;
    await _favoriteDao.insert(recipeId);
  };

  const onHeart = (): void => {
    startUnawaited('adding the favourite failed', _addToFavorite);
    startUnawaited('showing the toast failed', () => platform().toast.show(favoriteAddedText));
  };

  const _buildInfoCard = (label: string, value: string): ReactNode => (
    <Box
      data-fact
      sx={{
        flex: 1,
        minWidth: 0,
        py: 1.5,
        px: 0.5,
        textAlign: 'center',
        borderRadius: '10px',
        bgcolor: sectionColours.info,
        boxShadow: '0.7px 0.7px 1px rgba(0, 0, 0, 0.2)',
      }}
    >
      <Typography variant="body2" sx={{ whiteSpace: 'pre' }}>
        {label}
      </Typography>
      <Typography sx={{ mt: '10px', fontSize: 12, color: 'rgba(0, 0, 0, 0.54)' }}>{value}</Typography>
    </Box>
  );

  const _buildInfo = (): ReactNode => (
    <Box sx={{ display: 'flex', gap: '12px', px: '12px', py: 2 }}>
      {_buildInfoCard('KİŞİ', numberWithUnit(detail?.servings, detail?.servingUnit))}
      {_buildInfoCard('HAZIRLAMA ', numberWithUnit(detail?.prepTime, detail?.prepTimeUnit))}
      {_buildInfoCard('PİŞİRME', numberWithUnit(detail?.cookTime, detail?.cookTimeUnit))}
    </Box>
  );

  const _buildTextInfo = (text: string | null): ReactNode => {
    if (text === null) return null;
    const scrubbed = scrubIntroduction(text);
    return (
      <TextCard
        colour={sectionColours.introduction}
        heading={introductionHeading}
        onShare={() => share(introductionShareText(scrubbed))}
      >
        <Typography sx={contentText}>{scrubbed}</Typography>
      </TextCard>
    );
  };

  const _buildIngredientCard = (name: string, items: readonly Item[], onShare: () => void): ReactNode => (
    <TextCard
      colour={sectionColours.ingredients}
      heading={groupHeading(name, ingredientsWord)}
      onShare={onShare}
    >
      <Lines gap={5} lines={items.map(ingredientLine)} />
    </TextCard>
  );

  const _buildIntructionCard = (
    name: string,
    instructions: readonly Instruction[],
    onShare: () => void,
  ): ReactNode => (
    <TextCard
      colour={sectionColours.instructions}
      heading={groupHeading(name, instructionsWord)}
      onShare={onShare}
    >
      <Lines gap={15} lines={instructions.map(instructionLine)} />
    </TextCard>
  );

  const _builTricks = (text: string | null): ReactNode => {
    if (text === null) return null;
    return (
      <TextCard colour={sectionColours.tip} heading={tipHeading} onShare={() => share(tipShareText(text))}>
        <Typography sx={contentText}>{text}</Typography>
      </TextCard>
    );
  };

  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      {/* Scrolled into view, a card comes out below the pinned header, not under it. */}
      <Box
        ref={scroller}
        sx={{
          height: '100%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          scrollPaddingTop: collapsedHeight,
        }}
      >
        <Box sx={{ height: expandedHeight }} />
        <Box component="main" sx={{ pb: 2 }}>
          {_buildInfo()}
          {_buildTextInfo(recipe.content)}
          {detail?.ingredientGroups.map((group, index) => (
            <Box key={index}>
              {_buildIngredientCard(group.name ?? ingredientsWord, group.items, () =>
                share(ingredientGroupShareText(group)),
              )}
            </Box>
          ))}
          <Divider sx={{ my: 1 }} />
          {detail?.instructionGroups.map((group, index) => (
            <Box key={index}>
              {_buildIntructionCard(group.name ?? instructionsWord, group.instructions, () =>
                share(instructionGroupShareText(group)),
              )}
            </Box>
          ))}
          <Divider sx={{ my: 1 }} />
          {_builTricks(detail?.trick ?? null)}
          {_builTricks(detail?.cookingProposal ?? null)}
          {_builTricks(detail?.serviceProposal ?? null)}
        </Box>
      </Box>
      <CollapsingHeader
        scroller={scroller}
        title={recipe.title ?? ''}
        image={recipe.imagePath === null ? null : imageAssetDirectory + recipe.imagePath}
        onHeart={onHeart}
      />
    </Box>
  );
}

function TextCard({
  colour,
  heading,
  onShare,
  children,
}: {
  colour: string;
  heading: string;
  onShare: () => void;
  children: ReactNode;
}): ReactNode {
  return (
    <Card elevation={1} data-section sx={{ bgcolor: colour, mx: 1.5, my: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: 2, pr: 0.5, py: 0.5 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 18, fontWeight: 500, whiteSpace: 'pre-wrap' }}>
          {heading}
        </Typography>
        <IconButton aria-label="Paylaş" onClick={onShare}>
          <ShareIcon />
        </IconButton>
      </Box>
      <Divider sx={{ borderColor: 'rgba(0, 0, 0, 0.26)' }} />
      <Box sx={{ p: 2 }}>{children}</Box>
    </Card>
  );
}

function Lines({ lines, gap }: { lines: readonly string[]; gap: number }): ReactNode {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px` }}>
      {lines.map((line, index) => (
        <Typography key={index} sx={contentText}>
          {line}
        </Typography>
      ))}
    </Box>
  );
}

/** The header shrinks with the page's scroll down to its bar and title band, then stays pinned. */
function CollapsingHeader({
  scroller,
  title,
  image,
  onHeart,
}: {
  scroller: RefObject<HTMLDivElement | null>;
  title: string;
  image: string | null;
  onHeart: () => void;
}): ReactNode {
  const navigator = useNavigator();
  // The page's title is where a screen reader starts reading it.
  const heading = useArrivalFocus<HTMLHeadingElement>();
  const [scrolled, setScrolled] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = (): void => setScrolled(element.scrollTop);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scroller]);

  return (
    <Box
      component="header"
      sx={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        overflow: 'hidden',
        bgcolor: 'primary.main',
        color: 'primary.contrastText',
        boxShadow: scrolled > expandedHeight - collapsedHeight ? 4 : 0,
      }}
      style={{ height: Math.max(collapsedHeight, expandedHeight - scrolled) }}
    >
      {image !== null && <Picture key={image} src={image} style={headerImageStyle} />}
      <Box
        sx={{
          position: 'relative',
          height: toolbarHeight,
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: 'space-between',
          px: 0.5,
        }}
      >
        <IconButton aria-label="Back" color="inherit" sx={{ mt: 0.5 }} onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <IconButton
          aria-label="Favorilere ekle"
          onClick={onHeart}
          sx={{
            mt: '8px',
            mr: 0.5,
            color: '#fff',
            bgcolor: 'rgba(0, 0, 0, 0.26)',
            '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.36)' },
          }}
        >
          <FavoriteIcon sx={{ fontSize: 25 }} />
        </IconButton>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: titleBandHeight,
          display: 'flex',
          alignItems: 'flex-end',
          px: 2,
          pb: 2,
        }}
      >
        <Typography
          ref={heading}
          component="h1"
          tabIndex={-1}
          sx={{
            outline: 'none',
            color: '#fff',
            fontSize: 22,
            fontWeight: 600,
            lineHeight: 1.2,
            textShadow: '1px 1px 2px rgba(0, 0, 0, 0.87)',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
      </Box>
    </Box>
  );
}
