// The viewer's profile and the portal's menu: the side drawer's panel, and on
// iOS also the profile screen that the headers' profile icon opens.
import React, { type Ref } from 'react';
import { useTranslation } from '@i18n/react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppState } from '@app/AppContext';
import { Control } from '@components/common/a11y/Control';
import type { FocusTarget } from '@components/common/device/accessibility';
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
  /** Given the panel, and its first entry (where the focus goes when the drawer opens). */
  panelRef?: Ref<View>;
  firstEntryRef?: Ref<FocusTarget>;
}

// The e-mail address is one line of text: its touch area reaches above and below it.
const linkSize = { width: 44, height: 20 };

interface Entry {
  label: TranslationKey;
  id: string;
  onPress: () => void;
}

export function ProfileMenu({ actions, clearTopInset, panelRef, firstEntryRef }: ProfileMenuProps) {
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
    <View style={sheet.drawerContainer} {...testProperties('drawer')} ref={panelRef}>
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
          {entries.map((entry, index) => (
            <Control
              key={entry.id}
              role="button"
              spoken={{ name: t(entry.label), id: entry.id }}
              onPress={entry.onPress}
              ref={index === 0 ? firstEntryRef : undefined}
            >
              <Text style={sheet.logOutLabelStyle}>{t(entry.label)}</Text>
            </Control>
          ))}
          {contactEmail ? (
            <View style={sheet.androidProfileContactEmailContainer}>
              <Text style={sheet.iosProfileContactEmailText}>{t('profile.contactEmailLabel')}</Text>
              <Control
                role="link"
                spoken={{ name: contactEmail }}
                size={linkSize}
                onPress={() => void openContactEmail(contactEmail, systemLinks, console)}
              >
                <Text style={sheet.iosProfileContactEmailLink}>{contactEmail}</Text>
              </Control>
            </View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
