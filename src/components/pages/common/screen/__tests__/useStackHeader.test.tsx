/*
 * Mounts a bare component around `useStackHeader` and counts the `setOptions` calls its navigation
 * receives. The table draws two headers in turn through one mounted component, so the ref holding
 * the last header set survives between them. The theme test keeps the header and swaps the style
 * sheet in the store instead. Both rely on the first draw making one call, so a total of 1 means
 * the second was skipped.
 */
import { act } from '@testing-library/react-native';
import React from 'react';
import { createStyleSheet } from '@styles/createStyleSheet';
import { fakeNavigation } from '@testing/navigation';
import { renderWithApp } from '@testing/render';
import { getColorScheme } from '@themes/getColorScheme';
import type { HeaderNavigation, StackHeader } from '../headerTypes';
import { useStackHeader } from '../useStackHeader';

/** A navigation that keeps every options object the screen set, in order. */
function recordingNavigation() {
  const fake = fakeNavigation();
  const sets: Record<string, unknown>[] = [];
  const navigation = {
    ...fake.navigation,
    // Stands after the spread so that it replaces the fake's own `setOptions`.
    setOptions: (next: Record<string, unknown>) => void sets.push(next),
  } as unknown as HeaderNavigation;
  return { navigation, sets };
}

function Screen({ navigation, header }: { navigation: HeaderNavigation; header: StackHeader }) {
  useStackHeader(navigation, header);
  return null;
}

/**
 * One function for both draws: callbacks are compared by identity, so two inline arrows count as
 * different.
 */
const goBack = () => undefined;
/**
 * Builds a new object and new arrays on each call, so equal headers here never share a reference.
 */
const collectionHeader = (title: string): StackHeader => ({
  left: ['back'],
  backLabel: 'backCollection',
  title,
  wholeTitle: true,
  right: ['profile'],
});

describe('useStackHeader', () => {
  it.each<[string, StackHeader, StackHeader, number]>([
    [
      'an equal header drawn again (new arrays, same names)',
      collectionHeader('Films'),
      collectionHeader('Films'),
      1,
    ],
    ['a new title', collectionHeader('Films'), collectionHeader('Archive'), 2],
    [
      'a slot that gains a control',
      collectionHeader('Films'),
      { ...collectionHeader('Films'), right: ['search', 'profile'] },
      2,
    ],
    [
      'the same back callback',
      { left: ['back'], onBack: goBack },
      { left: ['back'], onBack: goBack },
      1,
    ],
    [
      'a back callback made afresh',
      { left: ['back'], onBack: () => undefined },
      { left: ['back'], onBack: () => undefined },
      2,
    ],
    [
      'a field dropped',
      { ...collectionHeader('Films'), titleFillsBar: true },
      collectionHeader('Films'),
      2,
    ],
  ])('%s: how often two draws set the options', (_case, first, second, times) => {
    const { navigation, sets } = recordingNavigation();
    const { rerender } = renderWithApp(<Screen navigation={navigation} header={first} />);
    // The navigation must stay the same object, since a different one would force a second call by
    // itself. For the dropped field, six keys against five already make the headers unequal.
    rerender(<Screen navigation={navigation} header={second} />);
    expect(sets).toHaveLength(times);
  });

  it('sets the header again when the portal changes its theme', () => {
    const { navigation, sets } = recordingNavigation();
    const header = collectionHeader('Films');
    const { store } = renderWithApp(<Screen navigation={navigation} header={header} />);
    const light = createStyleSheet(getColorScheme({ theme: 'corporate_comm_light' }));
    // `act` flushes the redraw and its layout effect before the calls are counted.
    act(() => store.update({ styleSheet: light }));
    expect(sets).toHaveLength(2);
    expect(sets[1]?.headerStyle).toBe(light.headerStyle);
  });
});
