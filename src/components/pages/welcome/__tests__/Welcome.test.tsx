/*
 * Renders the access-key screen inside the app's test wrapper and checks what a viewer sees and
 * can do: typing, submitting, closing the refusal notice, and the keyboard coming and going. The
 * helpers look elements up at the moment they are called, so each one reflects the latest state
 * and has to be called again after an event. The platform decides both the layout and where test
 * labels sit, so a test that switches it does so before rendering. An in-memory store stands in
 * for the device's storage and supplies the contact e-mail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, KeyboardAvoidingView } from 'react-native';
import Orientation from 'react-native-orientation-locker';
import { stringLiterals } from '@app/constants';
import type { KeyValueStore } from '@core/ports';
import { MemoryStore } from '@testing/fakes';
import { setPlatform, type TestPlatform } from '@testing/platform';
import { drawnWithAllOf, pressableAround } from '@testing/queries';
import { renderWithApp } from '@testing/render';
import { createStyleSheet } from '@styles/createStyleSheet';
import { welcomeColorScheme } from '@themes/fixedSchemes';
import { Welcome, type WelcomeProps } from '../Welcome';

/**
 * The same constant that readContactEmail looks up, so a value seeded under it is the one the
 * screen finds.
 */
const EMAIL_KEY = stringLiterals.CONTACT_EMAIL_ASYNC_STORAGE;
/**
 * Repeats the backgroundColor of buttonStyleWrapperAndroidNoToken; a change to that style has to
 * be made here too.
 */
const grey = 'rgb(56,56,56)';
const blue = 'rgb(74,144,226)';

// Tests that never call setPlatform count on iOS, so a switch to Android or web must not leak into
// the next one.
afterEach(() => setPlatform('ios'));

/**
 * Stricter than labelled below: it looks only where the given platform should carry the label, and
 * throws when it is not there.
 */
const label = (os: TestPlatform, id: string) =>
  os === 'ios' ? screen.getByTestId(id) : screen.getByLabelText(id);

/**
 * The default store is built anew on each call, so nothing stored carries over between tests. The
 * props are spread last and win over the defaults, including the store argument if they name a
 * contactEmailStore.
 */
function renderWelcome(
  props: Partial<WelcomeProps> = {},
  store: KeyValueStore = new MemoryStore(),
) {
  const onTokenSave = jest.fn();
  const utils = renderWithApp(
    <Welcome onTokenSave={onTokenSave} isWrongToken={false} contactEmailStore={store} {...props} />,
  );
  return { ...utils, onTokenSave };
}

/** An element by its test label: the test id on iOS, the accessibility label elsewhere. */
const labelled = (id: string) => screen.queryByTestId(id) ?? screen.queryByLabelText(id);
/** The key's field, in either mode. */
const field = () => (labelled('token') ?? labelled('wrongToken'))!;
/** The submit button: what a viewer presses to reach its "Enter". */
const button = () => pressableAround(screen.getByText('Enter'));
/** The submit button's background, flattened. */
const buttonColour = () => {
  // The style prop may be one object or nested arrays. Flattening and then merging left to right
  // lets later entries win, as React Native does: [[{ backgroundColor: grey }], { opacity: 1 }]
  // gives grey.
  const style = [button().props.style].flat(Infinity);
  return Object.assign({}, ...style).backgroundColor;
};
const closeNotice = () => fireEvent.press(screen.getByTestId('components.common.closeIcon'));
const modalShown = () => screen.queryByText('Content is not') !== null;

describe('Welcome, normal mode', () => {
  it.each<TestPlatform>(['android', 'web'])(
    'on %s: label above an empty field, grey button turning blue while a key is typed',
    async (os) => {
      // Welcome reads Platform.OS while it renders, so the switch has to come first.
      setPlatform(os);
      renderWelcome();
      // Lets the e-mail read started on mount finish inside act; otherwise its state update would
      // land outside act, during or after the assertions.
      await act(async () => undefined);
      expect(screen.getByText('Welcome')).toBeTruthy();
      expect(screen.getByText('Enter your Access Key')).toBeTruthy();
      // A string query matches the whole text, so the prompt "Enter your Access Key" does not
      // count and this finds only the label above the field.
      expect(screen.getByText('Access Key')).toBeTruthy();
      expect(field().props.placeholder).toBeUndefined();
      expect(label(os, 'token').props.returnKeyType).toBe('go');
      expect(buttonColour()).toBe(grey);
      // The colour depends on the key being exactly empty: '' is grey, 'k' is blue, and clearing
      // back to '' is grey again.
      fireEvent.changeText(field(), 'k');
      expect(buttonColour()).toBe(blue);
      fireEvent.changeText(field(), '');
      expect(buttonColour()).toBe(grey);
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBeUndefined();
      expect(modalShown()).toBe(false);
    },
  );

  it('on ios: placeholder inside the field, button style independent of the text', async () => {
    renderWelcome();
    await act(async () => undefined);
    // Text queries do not look at placeholders, so null here proves that no separate label is
    // drawn.
    expect(screen.queryByText('Access Key')).toBeNull();
    expect(field().props.placeholder).toBe('Access Key');
    expect(screen.getByTestId('token').props.returnKeyType).toBe('go');
    const before = buttonColour();
    fireEvent.changeText(field(), 'abc');
    expect(buttonColour()).toBe(before);
    expect(before).toBe(blue);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
  });

  it.each<TestPlatform>(['ios', 'android'])(
    'labels the field and the button for tests (%s)',
    async (os) => {
      setPlatform(os);
      renderWelcome();
      await act(async () => undefined);
      expect(label(os, 'welcome')).toHaveTextContent('Welcome');
      expect(label(os, 'nextButtonCorrectToken')).toHaveTextContent('Enter');
      // The dataSet name is checked apart from the label because it is the same on both platforms,
      // while the label moves between props.
      expect(field().props.dataSet).toEqual({
        testName: 'components.pages.welcome.Welcome.textInput.token',
      });
    },
  );

  it('submits the key unchanged, also an empty one, from the button and the "go" key', async () => {
    const { onTokenSave } = renderWelcome();
    await act(async () => undefined);
    // Pressed before anything is typed: the screen neither blocks nor trims, so the first recorded
    // call is ''. The "go" key and the second press then each send ' Key 1 ' with its spaces.
    fireEvent.press(button());
    expect(field().props.returnKeyType).toBe('go');
    fireEvent.changeText(field(), ' Key 1 ');
    fireEvent(field(), 'submitEditing');
    fireEvent.press(button());
    expect(onTokenSave.mock.calls).toEqual([[''], [' Key 1 '], [' Key 1 ']]);
  });

  it('sends the key to screenProps when given', async () => {
    const other = jest.fn();
    const { onTokenSave } = renderWelcome({ screenProps: { onTokenSave: other } });
    await act(async () => undefined);
    fireEvent.changeText(field(), 'k2');
    fireEvent.press(button());
    expect(other).toHaveBeenCalledWith('k2');
    // The handler in screenProps replaces the plain one; a submit never reaches both.
    expect(onTokenSave).not.toHaveBeenCalled();
  });

  it('locks portrait when it shows', async () => {
    renderWelcome();
    await act(async () => undefined);
    expect(Orientation.lockToPortrait).toHaveBeenCalled();
  });
});

describe('Welcome, wrong-key mode', () => {
  const wrong = { isWrongToken: true, token: 'bad-key' };

  it('covers itself at once with the notice and the stored contact e-mail', async () => {
    renderWelcome(wrong, new MemoryStore({ [EMAIL_KEY]: 'help@portal.test' }));
    // Checked without waiting, because the notice's visibility starts from isWrongToken and is
    // there on the first render. The e-mail arrives only after the asynchronous read, hence
    // findByText further down.
    expect(modalShown()).toBe(true);
    expect(screen.getByText('Available.')).toBeTruthy();
    expect(screen.getByText('Need Help? Contact Us')).toBeTruthy();
    expect(await screen.findByText('help@portal.test')).toBeTruthy();
  });

  it.each([
    ['nothing is stored', new MemoryStore()],
    ['the read fails', Object.assign(new MemoryStore(), { failing: new Set([EMAIL_KEY]) })],
  ])('leaves the e-mail line empty when %s', async (_case, store) => {
    renderWelcome(wrong, store);
    await act(async () => undefined);
    expect(modalShown()).toBe(true);
    // Both cases end alike because readContactEmail turns a missing value and a thrown error into
    // undefined. The pattern would catch an address of any spelling.
    expect(screen.queryByText(/@/)).toBeNull();
  });

  it.each<[TestPlatform, string]>([
    ['android', 'textInputWelcomeWrongAndroid'],
    ['ios', 'textInputWelcomeWrong'],
  ])('on %s closing the notice leaves the refused key and the message', async (os) => {
    setPlatform(os);
    renderWelcome(wrong);
    await act(async () => undefined);
    closeNotice();
    expect(modalShown()).toBe(false);
    // The refused key seeds the field's state on mount, and closing the notice changes only the
    // notice's visibility, so the key is still there to correct.
    expect(field().props.value).toBe('bad-key');
    expect(field().props.placeholder).toBeUndefined();
    expect(label(os, 'wrongToken').props.value).toBe('bad-key');
    expect(label(os, 'nextButtonWrongToken')).toHaveTextContent('Enter');
    expect(screen.getByText('Incorrect Access key, Please try again.')).toBeTruthy();
    expect(field().props.dataSet).toEqual({
      testName: 'components.pages.welcome.Welcome.textInput.wrongToken',
    });
  });

  it('keeps the grey/blue rule on android', async () => {
    setPlatform('android');
    renderWelcome(wrong);
    await act(async () => undefined);
    closeNotice();
    // 'bad-key' is not empty, so the button starts blue: on Android the refusal changes the
    // field's style but not the button's.
    expect(buttonColour()).toBe(blue);
    fireEvent.changeText(field(), '');
    expect(buttonColour()).toBe(grey);
  });

  it('uses the wrong-key button style on ios', async () => {
    renderWelcome(wrong);
    await act(async () => undefined);
    closeNotice();
    const style = Object.assign({}, ...[button().props.style].flat(Infinity));
    // The pressable adds its own opacity to the named style.
    expect(style).toMatchObject({
      ...createStyleSheet(welcomeColorScheme).buttonStyleWrapperWrongIOS,
    });
    // On iOS the refusal alone picks the button style, so emptying the field must leave the merged
    // style exactly as it was.
    fireEvent.changeText(field(), '');
    expect(Object.assign({}, ...[button().props.style].flat(Infinity))).toEqual(style);
  });
});

describe('Welcome keyboard', () => {
  // The product logo, drawn in its own box.
  const logoShown = () =>
    drawnWithAllOf(createStyleSheet(welcomeColorScheme).vantryLogo).length > 0;
  // Wrapped in act so that the redraw caused by the keyboard event is done before the next
  // assertion.
  const emit = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

  // iOS is driven by the "will" events and Android by the "did" events, so each row sends the pair
  // for its platform.
  it.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ])('on %s hides the product logo between %s and %s', async (os, show, hide) => {
    setPlatform(os as TestPlatform);
    renderWelcome();
    await act(async () => undefined);
    expect(logoShown()).toBe(true);
    emit(show);
    expect(logoShown()).toBe(false);
    emit(hide);
    expect(logoShown()).toBe(true);
  });

  it('leaves no subscription behind when closed with the keyboard up', async () => {
    const events = ['keyboardWillShow', 'keyboardWillHide', 'keyboardDidShow', 'keyboardDidHide'];
    const counts = () => events.map((e) => DeviceEventEmitter.listenerCount(e));
    // Taken before rendering, so listeners that already exist are part of the baseline and the
    // final comparison need not be with zero.
    const before = counts();
    const { unmount } = renderWelcome();
    await act(async () => undefined);
    // Every one of the four events must gain a listener; without this check the final comparison
    // would also pass if nothing had ever subscribed.
    counts().forEach((n, i) => expect(n).toBeGreaterThan(before[i] ?? 0));
    emit('keyboardDidShow');
    unmount();
    expect(counts()).toEqual(before);
  });
});
