// The welcome screen, its content-not-available notice, and the status
// screens and banners.
import type { Colors } from '../colorKeys';
import type { StyleName } from '../styleNames';
import type { NamedStyle, WindowSize } from '../types';

/**
 * Shared by roundButton and buttonStyleWrapperAndroidYesToken, so both platforms' active buttons
 * stay one blue; buttonStyleWrapperAndroidNoToken uses a dark grey in its place.
 */
const blueButton = 'rgb(74,144,226)';

/**
 * Spread first into buttonStyleWrapperIOS, buttonStyleWrapperWrongIOS and buttonStyleReload, which
 * then add their own marginTop, fontSize and text colour. Later keys win in a spread, so an
 * override must stay below it. No width is set here: padding adds 73 across and 33 down around the
 * label, while the Android buttons are fixed at 250 wide.
 */
const roundButton: NamedStyle = {
  backgroundColor: blueButton,
  borderRadius: 10,
  paddingTop: 16,
  paddingBottom: 17,
  paddingRight: 36,
  paddingLeft: 37,
  fontWeight: 'bold',
  alignItems: 'center',
};

/**
 * Holds no colour, because a module constant has no Colors to ask; textNoInternetPage and
 * textServerNotResponding each add it from `c`. The side margins take 60 in all, leaving 300 for
 * text in a parent 360 wide.
 */
const statusText: NamedStyle = {
  fontSize: 18,
  fontFamily: 'Avenir-Medium',
  textAlign: 'center',
  marginHorizontal: 30,
};

/**
 * Builds new style objects on each call from the colours and window passed in. Sizes are plain
 * numbers worked out here, so a later change of window or colours shows only after another call.
 * `satisfies` rejects a key that is not a StyleName, yet keeps the exact key set in the return
 * type, which a Partial annotation would turn into optional keys.
 */
export function welcomeStyles(c: Colors, win: WindowSize) {
  // Base of notAvailableContainer and container. containerSplash repeats the size by hand because
  // its ground is the accent, and welcomeContainer fills its parent with flex instead of taking
  // the window's size.
  const fullScreen: NamedStyle = {
    width: win.width,
    height: win.height,
    ...c.background('body-bg'),
  };
  // The wrong-key inputs are complete styles, not additions to the normal ones, so a change to an
  // input's font or height has to be made in both. Two entries also feed themeOf: the background
  // of containerSplash becomes the indicator colour and the text colour of tokenErrorText the
  // error colour, so restyling either recolours whatever draws with the theme. The logo's top
  // margin scales with the window: 0.15 of a height of 800 is 120. offlineBarContainer is
  // positioned absolutely, so it covers the top 30 of its parent without pushing content down.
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

    notAvailableContainer: { ...fullScreen, alignItems: 'center', justifyContent: 'center' },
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

    container: { ...fullScreen, alignItems: 'center', justifyContent: 'center' },
    containerSplash: {
      width: win.width,
      height: win.height,
      alignItems: 'center',
      justifyContent: 'center',
      ...c.background('accent'),
    },
    loader: { width: 130, height: 130 },
    logoSplash: { width: 192, height: 70, marginLeft: 6, marginBottom: 4 },
    imageNoInternetPage: { width: 50, height: 40, marginBottom: 20 },
    textNoInternetPage: { ...statusText, ...c.text('text-color-primary') },
    textServerNotResponding: { ...statusText, ...c.text('text-color-primary') },
    textTryAgainError: {
      fontSize: 16,
      fontFamily: 'Avenir-Book',
      textAlign: 'center',
      marginTop: 30,
      ...c.text('text-color-primary'),
    },
    buttonStyleReload: {
      ...roundButton,
      marginTop: 40,
      fontSize: 18,
      ...c.text('text-color-primary'),
    },
    reloadButtonText: {
      fontSize: 18,
      fontFamily: 'Avenir-Black',
      fontWeight: 'bold',
      ...c.text('text-color-primary'),
    },
    offlineBarContainer: {
      position: 'absolute',
      top: 0,
      left: 0,
      zIndex: 999,
      width: '100%',
      height: 30,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#d0021b',
    },
    offlineBarText: { fontSize: 14, fontFamily: 'Avenir-Medium', ...c.text('text-color-error') },
  } satisfies Partial<Record<StyleName, NamedStyle>>;
}
