import { Platform } from 'react-native';
import { testProperties, type TestProperties } from '../testProperties';

/** What a screen reader says for an element, beside the test label it may carry. */
export interface Spoken {
  /** Words a person understands. */
  name: string;
  /**
   * The test label the element carries. It stays the accessibility label on
   * Android and in the preview, where the organisation's tests read it, so the
   * words go to the hint there; on iOS the label is free for them.
   */
  id?: string;
  /** An element inside carries a test label (a button's caption): only the hint is ours to set. */
  labelInside?: boolean;
}

export interface SpokenProps extends TestProperties {
  accessibilityHint?: string;
}

/**
 * The properties that give an element its spoken words, and in the preview
 * the description to set on it (`useDescription`): browsers have no hint,
 * and screen readers read an element's description after its name. Test
 * labels stay exactly where they are.
 */
export function spokenProps({ name, id, labelInside = false }: Spoken): {
  props: SpokenProps;
  description?: string;
} {
  if (id === undefined && !labelInside) return { props: { accessibilityLabel: name } };
  const label = id === undefined ? {} : testProperties(id);
  switch (Platform.OS) {
    case 'ios':
      return { props: labelInside ? label : { ...label, accessibilityLabel: name } };
    case 'web':
      return { props: label, description: name };
    default:
      return { props: { ...label, accessibilityHint: name } };
  }
}
