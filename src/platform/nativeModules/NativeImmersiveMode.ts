// The Android host's own module (android/app/.../immersive). React Native's
// code generator reads this interface and writes the Kotlin module's base class.
import { TurboModuleRegistry, type TurboModule } from 'react-native';

// React Native's code generator takes only an interface of this name.
export interface Spec extends TurboModule {
  /** System bars hidden; a swipe from an edge shows them for a moment. */
  enterStickyImmersiveMode(): void;
  /** System bars shown again. */
  exitImmersiveMode(): void;
}

// Absent on iOS, which has no such mode.
export default TurboModuleRegistry.get<Spec>('ImmersiveMode');
