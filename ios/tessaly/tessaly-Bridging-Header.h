// Objective-C headers the Swift app delegate uses.

// react-native-orientation-locker: the orientations the app allows right now.
#if __has_include(<react_native_orientation_locker/Orientation.h>)
#import <react_native_orientation_locker/Orientation.h>
#else
#import "Orientation.h"
#endif
