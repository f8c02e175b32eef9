import { Dimensions } from 'react-native';
import type { WindowSize } from './types';

// Read once: the sheet keeps these sizes through rotation and resizing.
const { width, height } = Dimensions.get('window');

export const startWindow: WindowSize = Object.freeze({ width, height });
