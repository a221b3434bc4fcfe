// The card that stands for one recipe in both recipe lists, and the rule that builds its texts.
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { Welcome } from '../models/recipe';
import { numberWithUnit } from './number_text';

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

export function RecipeCard({ title, servingsText, cookTimeText, imageAsset }: RecipeCardProps): ReactNode {
  return (
    <Card elevation={2} sx={{ mx: 1, my: 0.75, borderRadius: `${cornerRadius}px` }}>
      {/* A 3:2 frame at the card's width; the picture is stretched to fill it. */}
      <Box sx={{ position: 'relative', width: '100%', aspectRatio: '3 / 2' }}>
        <Box
          component="img"
          src={imageAsset}
          alt=""
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'fill',
            display: 'block',
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            top: 8,
            right: 8,
            display: 'flex',
            alignItems: 'center',
            gap: 0.5,
            px: 1,
            py: 0.5,
            borderRadius: '6px',
            bgcolor: 'rgba(0, 0, 0, 0.2745)',
            color: '#fff',
          }}
        >
          <AccessTimeIcon sx={{ fontSize: 16 }} />
          <Typography variant="body2" component="span">
            {cookTimeText}
          </Typography>
        </Box>
      </Box>
      <ListItem component="div">
        <ListItemText primary={title} secondary={servingsText} />
      </ListItem>
    </Card>
  );
}
