// The viewer's profile and the portal's menu: the side drawer's panel, and on
// iOS also the profile screen that the headers' profile icon opens.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppState } from '@app/AppContext';
import { systemLinks } from '@components/common/device/systemLinks';
import type { TranslationKey } from '@i18n';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import { useStyleSheet } from '@components/common/useStyleSheet';
import { openContactEmail } from './openContactEmail';
import { portalLinks, profileHeader } from './profileRules';

export interface ProfileMenuActions {
  /** Back to the home screen. */
  goHome(): void;
  openSearch(): void;
  /** Shows a page of the portal in the link viewer. */
  openLink(link: string): void;
}

export interface ProfileMenuProps {
  actions: ProfileMenuActions;
  /** Keep clear of the status bar (the drawer); a screen under a header needs not. */
  clearTopInset: boolean;
}

interface Entry {
  label: TranslationKey;
  id: string;
  onPress: () => void;
}

export function ProfileMenu({ actions, clearTopInset }: ProfileMenuProps) {
  const { t } = useTranslation();
  const sheet = useStyleSheet();
  const insets = useSafeAreaInsets();
  const header = profileHeader(useAppState((s) => s.sso));
  const links = portalLinks(useAppState((s) => s.content));
  const logout = useAppState((s) => s.logout);

  const entries: Entry[] = [
    { label: 'drawer.home', id: 'homeDrawerAndroid', onPress: actions.goHome },
    { label: 'drawer.search', id: 'searchDrawerAndroid', onPress: actions.openSearch },
    { label: 'drawer.logout', id: 'logoutDrawerAndroid', onPress: () => void logout?.() },
  ];
  const { privacyLink, termsLink, contactEmail } = links;
  if (privacyLink) {
    entries.push({
      label: 'profile.privacyLink',
      id: 'privacyLinkDrawerAndroid',
      onPress: () => actions.openLink(privacyLink),
    });
  }
  if (termsLink) {
    entries.push({
      label: 'profile.termsLink',
      id: 'termsLinkDrawerAndroid',
      onPress: () => actions.openLink(termsLink),
    });
  }

  return (
    <View style={sheet.drawerContainer} {...testProperties('drawer')}>
      {header ? (
        <View style={sheet.drawerHeaderContainer}>
          <Text style={sheet.drawerHeaderNameText}>{header.name}</Text>
          <Text style={sheet.drawerHeaderEmailText}>{header.email}</Text>
        </View>
      ) : (
        <View style={sheet.drawerHeaderContainerNoData} />
      )}
      <ScrollView>
        <View style={[sheet.drawerContainer, { paddingTop: clearTopInset ? insets.top : 0 }]}>
          {entries.map((entry) => (
            <TouchableOpacity
              key={entry.id}
              onPress={entry.onPress}
              accessibilityRole="button"
              {...testProperties(entry.id)}
            >
              <Text style={sheet.logOutLabelStyle}>{t(entry.label)}</Text>
            </TouchableOpacity>
          ))}
          {contactEmail ? (
            <View style={sheet.androidProfileContactEmailContainer}>
              <Text style={sheet.iosProfileContactEmailText}>{t('profile.contactEmailLabel')}</Text>
              <Text
                style={sheet.iosProfileContactEmailLink}
                onPress={() => void openContactEmail(contactEmail, systemLinks, console)}
              >
                {contactEmail}
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
