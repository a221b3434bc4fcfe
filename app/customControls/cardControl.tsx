// The card that stands for one recipe in both recipe lists, and the rule that builds its texts.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { Welcome } from '../models/recipe';
import { numberWithUnit } from './number_text';
import { Picture } from './picture';

export const imageAssetDirectory = 'assets/images/';

export interface RecipeCardProps {
  title: string;
  servingsText: string;
  cookTimeText: string;
  imageAsset: string;
}

/** The four card texts of a recipe; a missing piece shows as empty. */
export function recipeCardTexts(welcome: Welcome): RecipeCardProps {
  const detail = welcome.recipeAllData;
  return {
    title: welcome.title ?? '',
    servingsText: numberWithUnit(detail?.servings, detail?.servingUnit),
    cookTimeText: numberWithUnit(detail?.cookTime, detail?.cookTimeUnit),
    imageAsset: imageAssetDirectory + (welcome.imagePath ?? ''),
  };
}

const cornerRadius = 8;

// Fixed styles as plain element styles: the cards are most of the first screen's render.
const cardStyle: CSSProperties = { margin: '6px 8px', borderRadius: cornerRadius };
/** A 3:2 frame at the card's width; the picture is stretched to fill it. */
const frameStyle: CSSProperties = { position: 'relative', width: '100%', aspectRatio: '3 / 2' };
const pictureStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'fill',
  display: 'block',
  borderTopLeftRadius: cornerRadius,
  borderTopRightRadius: cornerRadius,
};
const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 8,
  right: 8,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 8px',
  borderRadius: 6,
  backgroundColor: 'rgba(0, 0, 0, 0.2745)',
  color: '#fff',
};
const clockStyle: CSSProperties = { fontSize: 16 };

export function RecipeCard({ title, servingsText, cookTimeText, imageAsset }: RecipeCardProps): ReactNode {
  return (
    <Card elevation={2} style={cardStyle}>
      <div style={frameStyle}>
        <Picture key={imageAsset} src={imageAsset} style={pictureStyle} />
        <div style={badgeStyle}>
          <AccessTimeIcon style={clockStyle} />
          <Typography variant="body2" component="span">
            {cookTimeText}
          </Typography>
        </div>
      </div>
      <ListItem component="div">
        <ListItemText primary={title} secondary={servingsText} />
      </ListItem>
    </Card>
  );
}
