/*
 * Builds the stack header's options from the arguments alone. It keeps no state and calls no hook,
 * so a changed name, style sheet or platform reaches the header only when the caller builds the
 * options again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleSheetMap } from '@styles/createStyleSheet';
import { BackIcon, ProfileIcon } from '@components/common/icons';
import { testProperties } from '@components/common/testProperties';
import { Text } from '@components/common/Text';
import type { HeaderPlatform } from '../home/homeHeader';

/** Back on the left, the collection's whole name as the title, on iOS the profile on the right. */
export function collectionHeaderOptions(
  os: HeaderPlatform,
  styles: StyleSheetMap,
  name: string | undefined,
  navigation: StackNavigationProp<ParamListBase>,
): StackNavigationOptions {
  return {
    headerStyle: styles.headerStyle,
    headerLeftContainerStyle: styles.headerLeftContainer,
    headerRightContainerStyle: styles.headerRightContainer,
    headerLeft: () => (
      <TouchableOpacity {...testProperties('backCollection')} onPress={() => navigation.goBack()}>
        <BackIcon />
      </TouchableOpacity>
    ),
    // The function returns null for an undefined name rather than leaving `headerTitle` out,
    // because the navigator would then fall back to its own title, the route's name if nothing
    // else is set. An empty string is not undefined and still draws an empty text.
    headerTitle: () => (name === undefined ? null : <Text style={styles.topNavText}>{name}</Text>),
    headerRight:
      os === 'ios'
        ? () => (
            <TouchableOpacity onPress={() => navigation.navigate('ProfileScreenIOS')}>
              <ProfileIcon style={styles.profileIcon} />
            </TouchableOpacity>
          )
        : () => null,
  };
}
