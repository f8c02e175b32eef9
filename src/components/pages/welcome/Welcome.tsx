import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@i18n/react';
import { KeyboardAvoidingView, Platform, StatusBar, TextInput, View } from 'react-native';
import type { KeyValueStore } from '@core/ports';
import { Control } from '@components/common/a11y/Control';
import { mainContent } from '@components/common/a11y/landmark';
import { spokenProps } from '@components/common/a11y/spoken';
import {
  useDescription,
  useFocusWhileShown,
  type FocusTarget,
} from '@components/common/device/accessibility';
import { useKeyboardShowing } from '@components/common/device/keyboard';
import { usePortraitOnShow } from '@components/common/device/portraitLock';
import { createStyleSheet, type StyleSheetMap } from '@styles/createStyleSheet';
import { welcomeColorScheme } from '@themes/fixedSchemes';
import { ProductLogo } from '@components/common/ProductLogo';
import { testName } from '@components/common/testName';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import { readContactEmail } from './contactEmail';
import { ContentNotAvailableModal } from './ContentNotAvailableModal';
import { FullScreenNotice } from './FullScreenNotice';
import { welcomeVariant } from './welcomeVariants';

export interface WelcomeProps {
  /** Receives the typed key on submit. */
  onTokenSave: (accessKey: string) => void;
  /** The service refused the key: wrong-key variants, and the notice first. */
  isWrongToken: boolean;
  /** The refused key, pre-filled in wrong-key mode. */
  token?: string;
  /** When given, submits go to its `onTokenSave` instead. */
  screenProps?: { onTokenSave: (accessKey: string) => void };
  /** Where the contact e-mail of an earlier load is read from (the root hands its store in). */
  contactEmailStore: KeyValueStore;
}

// No portal is loaded here: the fixed white-on-black sheet.
const welcomeStyles = (): StyleSheetMap => createStyleSheet(welcomeColorScheme);

/** Where the viewer types the portal's access key. */
export function Welcome({
  onTokenSave,
  isWrongToken,
  token: refusedKey,
  screenProps,
  contactEmailStore,
}: WelcomeProps) {
  const { t } = useTranslation();
  const [accessKey, setAccessKey] = useState(refusedKey ?? '');
  const [modalVisible, setModalVisible] = useState(isWrongToken);
  const [contactEmail, setContactEmail] = useState<string | undefined>('');

  // When it shows, in this order: the stored contact e-mail is read, the
  // display locks to portrait, the keyboard is listened to.
  useEffect(() => {
    let shown = true;
    const loadContactEmail = async () => {
      const email = await readContactEmail(contactEmailStore);
      if (shown) setContactEmail(email);
    };
    void loadContactEmail();
    return () => {
      shown = false;
    };
  }, [contactEmailStore]);
  usePortraitOnShow();
  const keyboardShowing = useKeyboardShowing();

  const onChangeToken = (text: string) => setAccessKey(text);
  const onSaveToken = () => (screenProps?.onTokenSave ?? onTokenSave)(accessKey);
  const onClose = () => setModalVisible(false);

  const styles = welcomeStyles();
  const ios = Platform.OS === 'ios';
  const variant = welcomeVariant(ios, isWrongToken, accessKey);
  const fieldId = isWrongToken ? 'wrongToken' : 'token';
  // The field's test label is its accessibility label: what it asks for goes to its hint.
  const field = spokenProps({
    name: isWrongToken
      ? `${t('welcome.placeholder')}, ${t('error.incorrectKey')}`
      : t('welcome.placeholder'),
    id: fieldId,
  });
  const fieldRef = useRef<FocusTarget | null>(null);
  useDescription(fieldRef, field.description);
  const noticeClose = useRef<FocusTarget | null>(null);
  // The notice takes the focus while it shows; then the field, with the refused key.
  useFocusWhileShown(modalVisible, noticeClose, { after: fieldRef });

  const textBoxErrorCheck = (s: StyleSheetMap) => (
    <>
      <TextInput
        style={s[variant.inputStyle]}
        value={accessKey}
        onChangeText={onChangeToken}
        onSubmitEditing={onSaveToken}
        returnKeyType="go"
        editable
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        placeholder={variant.placeholder ? t('welcome.placeholder') : undefined}
        {...testName(`components.pages.welcome.Welcome.textInput.${fieldId}`)}
        {...field.props}
        ref={fieldRef as React.Ref<TextInput>}
      />
      {isWrongToken ? <Text style={s.tokenErrorText}>{t('error.incorrectKey')}</Text> : null}
    </>
  );

  const buttonLayout = (s: StyleSheetMap) => (
    <Control
      role="button"
      spoken={{ name: t('welcome.enter'), labelInside: true }}
      style={s[variant.buttonStyle]}
      onPress={onSaveToken}
    >
      <Text
        style={s.keyNumberText}
        {...testProperties(isWrongToken ? 'nextButtonWrongToken' : 'nextButtonCorrectToken')}
      >
        {t('welcome.enter')}
      </Text>
    </Control>
  );

  return (
    <KeyboardAvoidingView
      {...mainContent}
      style={styles.welcomeContainer}
      behavior={ios ? 'padding' : undefined}
    >
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <FullScreenNotice
        visible={modalVisible}
        name={`${t('error.contentIsNot')} ${t('error.available')}`}
      >
        <ContentNotAvailableModal
          contactEmail={contactEmail}
          closeModal={onClose}
          closeRef={noticeClose}
        />
      </FullScreenNotice>
      <Text style={styles.welcomeText} {...testProperties('welcome')} accessibilityRole="header">
        {t('welcome.title')}
      </Text>
      <Text style={styles.accessKeyPromptText}>{t('welcome.enterKey')}</Text>
      {variant.label ? (
        <View style={styles.androidLabelInputContainer}>
          <Text style={styles.androidLabelText}>{t('welcome.placeholder')}</Text>
          {textBoxErrorCheck(styles)}
        </View>
      ) : (
        <View style={styles.textInputWrapper}>{textBoxErrorCheck(styles)}</View>
      )}
      {buttonLayout(styles)}
      {keyboardShowing ? null : (
        <View style={styles.vantryLogoContainer}>
          <ProductLogo styleSheet={styles.vantryLogo} />
        </View>
      )}
    </KeyboardAvoidingView>
  );
}
