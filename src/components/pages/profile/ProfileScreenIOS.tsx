import type { StackScreenProps } from '@react-navigation/stack';
import React, { useLayoutEffect } from 'react';
import { useTranslation } from '@i18n/react';
import type { MainStackParamList } from '@navigation/types';
import { ProfileMenu, type ProfileMenuActions } from '../drawer/ProfileMenu';

export type ProfileScreenIOSProps = StackScreenProps<MainStackParamList, 'ProfileScreenIOS'>;

/** On iOS, where the headers offer a profile icon instead of the drawer: the same menu as a screen. */
export function ProfileScreenIOS({ navigation }: ProfileScreenIOSProps) {
  const { t } = useTranslation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profile.header') });
  });
  const actions: ProfileMenuActions = {
    goHome: () => navigation.popToTop(),
    openSearch: () => navigation.navigate('SearchScreen'),
    openLink: (link) => navigation.navigate('LinkView', { link }),
  };
  return <ProfileMenu actions={actions} clearTopInset={false} />;
}
