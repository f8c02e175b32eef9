// The welcome screen and its content-not-available notice.
import type { Colors } from '@styles/colorKeys';
import type { StyleName } from '@styles/styleNames';
import { blueButton, fullScreen, roundButton } from '@styles/shapes';
import type { NamedStyle, StylePart, WindowSize } from '@styles/types';

/**
 * Entries are picked by name, several through welcomeVariant, and satisfies rejects a name outside
 * StyleName while keeping the exact type. Paired entries keep their outer size so that nothing
 * jumps: the two Android buttons differ only in backgroundColor, and the Android fields stay 50
 * high whether the bottom border is 1 or 2. The iOS fields stretch inside the fixed 300 by 60
 * wrapper, whose fill is the primary text colour, hence their black text. Where shared shapes are
 * spread first, the keys after them win. The logo's top margin follows the window: a height of 800
 * gives 120.
 */
export function welcomeStyles(c: Colors, win: WindowSize) {
  return {
    welcomeContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      ...c.background('body-bg'),
    },
    welcomeText: {
      fontFamily: 'Avenir-Black',
      fontSize: 60,
      fontWeight: 'bold',
      ...c.text('text-color-primary'),
    },
    accessKeyPromptText: {
      fontSize: 18,
      fontFamily: 'Avenir-Medium',
      textAlign: 'center',
      marginTop: 10,
      marginBottom: 20,
      ...c.text('text-color-primary'),
    },
    keyNumberText: {
      fontSize: 18,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      textAlign: 'center',
      ...c.text('text-color-primary'),
    },
    textInputWrapper: {
      width: 300,
      height: 60,
      borderRadius: 10,
      marginTop: 10,
      ...c.background('text-color-primary'),
    },
    textInputWelcomeIOS: {
      flex: 1,
      borderRadius: 10,
      paddingHorizontal: 16,
      fontSize: 22,
      fontFamily: 'Avenir-Book',
      textAlign: 'center',
      color: 'black',
    },
    textInputWelcomeWrong: {
      flex: 1,
      borderRadius: 10,
      borderWidth: 2,
      paddingHorizontal: 16,
      fontSize: 22,
      fontFamily: 'Avenir-Book',
      textAlign: 'center',
      color: 'black',
      ...c.border('text-color-error'),
    },
    androidLabelInputContainer: { width: 300, marginTop: 10 },
    androidLabelText: {
      fontSize: 14,
      fontFamily: 'Roboto-Medium',
      marginBottom: 4,
      color: '#9B9B9B',
    },
    textInputWelcomeAndroid: {
      height: 50,
      fontSize: 20,
      fontFamily: 'Roboto-Medium',
      color: 'white',
      borderBottomWidth: 1,
      borderBottomColor: '#9B9B9B',
    },
    textInputWelcomeWrongAndroid: {
      height: 50,
      fontSize: 20,
      fontFamily: 'Roboto-Medium',
      color: 'white',
      borderBottomWidth: 2,
      borderBottomColor: '#FF0000',
    },
    tokenErrorText: {
      fontSize: 16,
      fontFamily: 'Avenir-Medium',
      marginTop: 8,
      ...c.text('text-color-error'),
    },
    buttonStyleWrapperIOS: {
      ...roundButton,
      marginTop: 15,
      fontSize: 22,
      ...c.text('text-color-primary'),
    },
    buttonStyleWrapperWrongIOS: {
      ...roundButton,
      marginTop: 40,
      fontSize: 22,
      ...c.text('text-color-primary'),
    },
    buttonStyleWrapperAndroidNoToken: {
      width: 250,
      padding: 16,
      marginTop: 15,
      fontSize: 18,
      fontWeight: 'bold',
      alignItems: 'center',
      backgroundColor: 'rgb(56,56,56)',
      ...c.text('text-color-primary'),
    },
    buttonStyleWrapperAndroidYesToken: {
      width: 250,
      padding: 16,
      marginTop: 15,
      fontSize: 18,
      fontWeight: 'bold',
      alignItems: 'center',
      backgroundColor: blueButton,
      ...c.text('text-color-primary'),
    },
    vantryLogoContainer: { marginTop: 0.15 * win.height, marginBottom: 10, alignItems: 'center' },
    vantryLogo: { width: 239, height: 60 },
    notAvailableContainer: {
      ...fullScreen(c, win),
      alignItems: 'center',
      justifyContent: 'center',
    },
    closeModalContainer: { position: 'absolute', top: 50, right: 27 },
    closeModalTouchableArea: {
      width: 40,
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    textNotAvailableContentContainer: { alignItems: 'center', marginBottom: 30 },
    textNotAvailableContent: {
      height: 30,
      textAlign: 'center',
      fontSize: 22,
      fontWeight: '900',
      ...c.text('text-color-primary'),
    },
    textNotAvailableContactUsContainer: { alignItems: 'center', marginBottom: 8 },
    textNotAvailableContactUs: {
      fontSize: 18,
      fontFamily: 'Avenir-Book',
      textAlign: 'center',
      color: '#9B9B9B',
    },
    textNotAvailableEmail: {
      fontSize: 18,
      fontFamily: 'Avenir-Medium',
      ...c.text('text-color-primary'),
    },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}

/**
 * The shared textNotAvailableContent sets size, weight and colour but no font family, so the
 * family comes from these platform parts. A family added to the shared entry would then be stated
 * in two places, and which one wins would depend on merge order.
 */
export const welcomeStylesAndroid: StylePart = {
  textNotAvailableContent: { fontFamily: 'Roboto-Medium' },
};
/**
 * Names the same family as welcomeText and keyNumberText, so on iOS the notice's heading matches
 * the screen's title and button text. Only the family differs here; the height of 30 and the size
 * of 22 stay shared.
 */
export const welcomeStylesIOS: StylePart = {
  textNotAvailableContent: { fontFamily: 'Avenir-Black' },
};
/**
 * Holds the same value as the Android part but as a separate object, so a change to one does not
 * reach the other; edit both to keep the preview looking like Android.
 */
export const welcomeStylesWeb: StylePart = {
  textNotAvailableContent: { fontFamily: 'Roboto-Medium' },
};
