import type { StyleName } from '@styles/createStyleSheet';

/**
 * The welcome screen's per-platform choices. iOS has its own input and button
 * styles; Android's, which the preview build shares, show a label above the
 * field and colour the button by whether a key has been typed.
 */
export interface WelcomeVariant {
  inputStyle: StyleName;
  buttonStyle: StyleName;
  /** The field shows "welcome.placeholder" inside it (iOS, normal mode). */
  placeholder: boolean;
  /** "welcome.placeholder" stands above the field instead (Android). */
  label: boolean;
}

export function welcomeVariant(
  ios: boolean,
  isWrongToken: boolean,
  accessKey: string,
): WelcomeVariant {
  if (ios) {
    return {
      inputStyle: isWrongToken ? 'textInputWelcomeWrong' : 'textInputWelcomeIOS',
      buttonStyle: isWrongToken ? 'buttonStyleWrapperWrongIOS' : 'buttonStyleWrapperIOS',
      placeholder: !isWrongToken,
      label: false,
    };
  }
  return {
    inputStyle: isWrongToken ? 'textInputWelcomeWrongAndroid' : 'textInputWelcomeAndroid',
    buttonStyle:
      accessKey === '' ? 'buttonStyleWrapperAndroidNoToken' : 'buttonStyleWrapperAndroidYesToken',
    placeholder: false,
    label: true,
  };
}
