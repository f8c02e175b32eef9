import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import type { SsoStackParamList } from '../../../navigation/types';
import { ScreenPlaceholder } from '../../common/ScreenPlaceholder';

export type SSOLoginScreenProps = StackScreenProps<SsoStackParamList, 'SSO'>;

/** Placeholder until the sign-in screen lands. */
export function SSOLoginScreen(_props: SSOLoginScreenProps) {
  return <ScreenPlaceholder title="Sign in" label="backSSO" />;
}
