import { useEffect, useState } from 'react';
import { orientation } from '../platform/orientation';
import type { DeviceOrientation } from '../platform/orientationTypes';

/** The current device orientation, kept up to date while the caller is shown. */
export function useDeviceOrientation(): DeviceOrientation | undefined {
  const [current, setCurrent] = useState<DeviceOrientation | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const apply = (value: DeviceOrientation) => {
      if (active && typeof value === 'string') setCurrent(value);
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
