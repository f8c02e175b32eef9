import type { StyleName } from '@styles/createStyleSheet';

/** The search header's per-platform choices; the preview build takes Android's. */
export interface SearchHeaderVariant {
  wrapperStyle: StyleName;
  inputStyle: StyleName;
  /** "search.placeholder" in white, or the fixed English "Search" in the platform's grey. */
  placeholder: { key: 'search.placeholder'; color: string } | { text: 'Search' };
  /** A width of the input's own; the Android input's style draws the white line under it. */
  inputWidth?: number;
  autoCapitalize?: 'none';
  /** Handed to the search button's icon, which draws in `searchIcon` whatever it is given. */
  iconStyle: StyleName;
}

export function searchHeaderVariant(os: string, windowWidth: number): SearchHeaderVariant {
  if (os === 'ios') {
    return {
      wrapperStyle: 'searchInputWrapperIOS',
      inputStyle: 'searchInputIOS',
      placeholder: { text: 'Search' },
      autoCapitalize: 'none',
      iconStyle: 'searchFieldIcon',
    };
  }
  return {
    wrapperStyle: 'searchInputWrapperAndroid',
    inputStyle: 'searchInputAndroid',
    placeholder: { key: 'search.placeholder', color: 'white' },
    inputWidth: 0.8 * windowWidth,
    iconStyle: 'searchIcon',
  };
}
