export interface TestNameProps {
  testID: string;
  /** react-native-web writes this out as the `data-test-name` attribute. */
  dataSet: { testName: string };
}

/**
 * A view's test name, such as "components.common.backIcon". On an element that
 * also carries `testProperties`, spread this first: on iOS both use the test id,
 * and the identifier must win.
 */
export function testName(name: string): TestNameProps {
  return { testID: name, dataSet: { testName: name } };
}
