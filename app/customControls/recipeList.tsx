// The list of both recipe tabs: one tappable card per recipe, built as it scrolls into view.
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { Welcome } from '../models/recipe';
import { RecipeCard, recipeCardTexts } from './cardControl';
import { LazyList } from './lazyList';

// The picture's 3:2 frame, the title lines and the margins.
const estimateCardHeight = (width: number): number => ((width - 16) * 2) / 3 + 84;

const tapAreaStyle: CSSProperties = { display: 'block', width: '100%', textAlign: 'start', borderRadius: 8 };

export function RecipeList({
  recipes,
  onOpen,
  label,
}: {
  recipes: readonly Welcome[];
  onOpen: (recipe: Welcome) => void;
  label: string;
}): ReactNode {
  return (
    <LazyList
      label={label}
      count={recipes.length}
      estimateHeight={estimateCardHeight}
      renderItem={(index) => {
        const recipe = recipes[index]!;
        return (
          <ButtonBase component="div" onClick={() => onOpen(recipe)} style={tapAreaStyle}>
            <RecipeCard {...recipeCardTexts(recipe)} />
          </ButtonBase>
        );
      }}
    />
  );
}
