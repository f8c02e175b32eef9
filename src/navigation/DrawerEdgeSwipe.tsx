import React from 'react';

/** On the phones the drawer has its own edge swipe (see DrawerEdgeSwipe.web.tsx). */
export function DrawerEdgeSwipe({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
