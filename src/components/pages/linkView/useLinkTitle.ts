import { useLayoutEffect } from 'react';
import { useTranslation } from '@i18n/react';
import { useAppState } from '@app/AppContext';
import { linkEntryOf } from './linkTitle';

interface TitledNavigation {
  setOptions(options: { title: string }): void;
}

/**
 * The link viewer's title: the drawer entry that opened it, as the drawer
 * names it, and no title for any other page. The rest of the header is the
 * navigator's own. The title is returned too, to name the page it shows.
 */
export function useLinkTitle(navigation: TitledNavigation, link: unknown): string {
  const { t } = useTranslation();
  const entry = useAppState((s) => linkEntryOf(link, s.content));
  const title = entry === undefined ? '' : t(entry);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  return title;
}
