// The root's plain black view.
import type { StyleName } from '@styles/styleNames';
import type { NamedStyle } from '@styles/types';

/**
 * `satisfies` checks names and values but keeps the exact keys in the return type.
 */
export function rootStyles() {
  return {
    loadingBlack: { flex: 1, backgroundColor: 'black' },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}
