import { useEffect, useState } from 'react';
import { orientation } from '@platform/orientation';
import { isUpright, type DeviceOrientation } from '@platform/orientationTypes';

/**
 * The current device orientation, kept up to date while the caller is shown.
 * A phone laid flat (or an orientation the device cannot tell) keeps the last
 * upright one: a viewer watching in landscape who puts the phone down is still
 * watching in landscape.
 */
export function useDeviceOrientation(): DeviceOrientation | undefined {
  const [current, setCurrent] = useState<DeviceOrientation | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const apply = (value: DeviceOrientation) => {
      if (active && isUpright(value)) setCurrent(value);
    };
    orientation.getOrientation(apply);
    const unsubscribe = orientation.subscribe(apply);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);

  return current;
}
