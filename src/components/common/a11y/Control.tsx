import { NavigationRouteContext } from '@react-navigation/native';
import React, { useCallback, useContext, useRef, type Ref } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';
import { revealFocused, useDescription, type FocusTarget } from '../device/accessibility';
import { pressed } from './opener';
import { spokenProps, type Spoken } from './spoken';
import { touchArea, type DrawnSize } from './touchArea';

export interface ControlProps extends Omit<
  TouchableOpacityProps,
  'accessibilityRole' | 'role' | 'accessibilityLabel' | 'accessibilityHint' | 'hitSlop' | 'ref'
> {
  role: 'button' | 'link';
  spoken: Spoken;
  /** The size it is drawn in, when smaller than a fingertip: its touch area grows to 44 x 44. */
  size?: DrawnSize;
  ref?: Ref<FocusTarget>;
}

/**
 * Something a viewer presses: its role and spoken words, a touch area of at
 * least 44 x 44, and the focus back on it when the screen it opened closes.
 */
export function Control({
  role,
  spoken,
  size,
  ref,
  onPress,
  onFocus,
  children,
  ...rest
}: ControlProps) {
  const own = useRef<FocusTarget | null>(null);
  const routeKey = useContext(NavigationRouteContext)?.key;
  const { props, description } = spokenProps(spoken);
  useDescription(own, description);
  const { hitSlop, beyond } = touchArea(size);
  const setRef = useCallback(
    (node: FocusTarget | null) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const onPressed = (event: GestureResponderEvent) => {
    pressed({ control: own, routeKey });
    onPress?.(event);
  };
  const onFocused: ControlProps['onFocus'] = (event) => {
    if (own.current) revealFocused(own.current);
    onFocus?.(event);
  };
  return (
    <TouchableOpacity
      {...rest}
      {...props}
      ref={setRef as Ref<React.ComponentRef<typeof TouchableOpacity>>}
      accessibilityRole={role}
      hitSlop={hitSlop}
      onPress={onPressed}
      onFocus={onFocused}
    >
      {beyond}
      {children}
    </TouchableOpacity>
  );
}
