import NetInfo from '@react-native-community/netinfo';
import type { Reachability } from '@core/ports';

/**
 * NetInfo, with its reachability check pointed at the content service rather
 * than its default outside host: any answer from the service means reachable.
 */
export function createReachability(serviceUrl: string): Reachability {
  NetInfo.configure({
    reachabilityUrl: serviceUrl,
    reachabilityTest: async () => true,
    useNativeReachability: false,
  });
  return {
    current: async () => (await NetInfo.fetch()).isInternetReachable ?? null,
    subscribe: (listener) =>
      NetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null)),
  };
}
