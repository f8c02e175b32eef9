import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import type { MainStackParamList, SsoStackParamList } from './types';

/** A route of a stack and the screen it shows; `only` names the one platform that declares it. */
export type StackScreenEntry<List extends ParamListBase> = {
  [Route in keyof List & string]: {
    name: Route;
    component: ComponentType<StackScreenProps<List, Route>>;
    only?: 'ios' | 'web';
  };
}[keyof List & string];

/** What a build registers: each stack's screens in declaration order, and the screens around them. */
export interface ScreenRegistry {
  mainStack: readonly StackScreenEntry<MainStackParamList>[];
  ssoStack: readonly StackScreenEntry<SsoStackParamList>[];
}
