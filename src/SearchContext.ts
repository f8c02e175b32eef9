import { createContext, useContext } from 'react';
import type { SearchSession } from '@core/search';

/** Makes the search screen's session; the screen hands in how to dismiss the keyboard. */
export type SearchSessionFactory = (dismissKeyboard: () => void) => SearchSession;

/** Provided by the root, which owns the content-service client the searches go through. */
export const SearchContext = createContext<SearchSessionFactory | null>(null);
SearchContext.displayName = 'SearchContext';

export function useSearchSessionFactory(): SearchSessionFactory {
  const factory = useContext(SearchContext);
  if (!factory) throw new Error('The search screen needs a SearchContext provider');
  return factory;
}
