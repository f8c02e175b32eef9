import { Platform } from 'react-native';

export interface TestProperties {
  testID?: string;
  accessibilityLabel?: string;
  accessible?: boolean;
}

/**
 * Labels an element for the automated tests: the test id on iOS, the
 * accessibility label on Android and in the preview build. With `notAccessible`
 * the element is also hidden from accessibility services.
 */
export function testProperties(id: string, notAccessible?: boolean): TestProperties {
  const label: TestProperties = Platform.OS === 'ios' ? { testID: id } : { accessibilityLabel: id };
  return notAccessible === true ? { ...label, accessible: false } : label;
}
