// The full-screen search page, driven by a delegate that supplies its suggestions, its field's
// leading and trailing buttons and its results view.
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useNavigator, type NavigatorApi } from './navigator';

/** What a delegate's builders get from the page. */
export interface SearchContext {
  readonly navigator: NavigatorApi;
}

export abstract class SearchDelegate<T> {
  private _query = '';
  private readonly listeners = new Set<() => void>();

  /** The text in the search field. */
  get query(): string {
    return this._query;
  }
  set query(text: string) {
    this.setQuery(text);
  }

  setQuery(text: string): void {
    this._query = text;
    this.changed();
  }

  /** Closes the search page; the result goes nowhere. */
  close(context: SearchContext, _result: T | null): void {
    context.navigator.pop();
  }

  abstract buildSuggestions(context: SearchContext): ReactNode;
  abstract buildResults(context: SearchContext): ReactNode;
  abstract buildActions(context: SearchContext): ReactNode[];
  abstract buildLeading(context: SearchContext): ReactNode;

  /** Asks the page to build again. */
  protected changed(): void {
    for (const listener of this.listeners) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The field's hint: the toolkit's own English label. */
const searchFieldLabel = 'Search';

function SearchPage<T>({ delegate }: { delegate: SearchDelegate<T> }): ReactNode {
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [showingResults, setShowingResults] = useState(false);
  useEffect(() => delegate.subscribe(rebuild), [delegate]);
  const context: SearchContext = { navigator };
  const page = useRef<HTMLDivElement>(null);

  // Escape closes the page as its back button does, wherever focus is, while nothing lies over it.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (page.current === null || page.current.closest('[inert]') !== null) return;
      event.preventDefault();
      document.removeEventListener('keydown', onKeyDown);
      delegate.close({ navigator }, null);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [delegate, navigator]);

  return (
    <Box ref={page} sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" color="inherit" elevation={1}>
        <Toolbar sx={{ gap: 1 }}>
          {delegate.buildLeading(context)}
          <InputBase
            autoFocus
            fullWidth
            placeholder={searchFieldLabel}
            value={delegate.query}
            onChange={(event) => {
              setShowingResults(false);
              delegate.setQuery(event.target.value);
            }}
            onFocus={() => setShowingResults(false)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                event.preventDefault();
                setShowingResults(true);
                (event.target as HTMLInputElement).blur();
              }
            }}
            inputProps={{ enterKeyHint: 'search', type: 'text', 'aria-label': searchFieldLabel }}
            sx={{ fontSize: 18 }}
          />
          {delegate.buildActions(context)}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {showingResults ? delegate.buildResults(context) : delegate.buildSuggestions(context)}
      </Box>
    </Box>
  );
}

export function showSearch<T>(navigator: NavigatorApi, delegate: SearchDelegate<T>): void {
  void navigator.push(<SearchPage delegate={delegate} />);
}
