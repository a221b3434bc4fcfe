// What any React + Material UI page pays for its first list item: the libraries loaded, a themed
// app bar and a list of cards rendered, no data read. The app's first card is measured against it.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CssBaseline from '@mui/material/CssBaseline';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const theme = createTheme({ palette: { primary: { main: '#ff9800' } } });
const items = Array.from({ length: 6 }, (_, i) => `Tarif ${i + 1}`);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="static">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Floor
          </Typography>
        </Toolbar>
      </AppBar>
      <Box role="list">
        {items.map((title) => (
          <Box role="listitem" key={title}>
            <Card elevation={2} sx={{ mx: 1, my: 0.75 }}>
              <Box sx={{ width: '100%', aspectRatio: '3 / 2', bgcolor: 'grey.300' }} />
              <ListItem component="div">
                <ListItemText primary={title} secondary="4 kişilik" />
              </ListItem>
            </Card>
          </Box>
        ))}
      </Box>
    </ThemeProvider>
  </StrictMode>,
);
