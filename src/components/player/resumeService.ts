import { createContext } from 'react';
import type { ResumePositions } from '../../core/resumePositions';

/** Where the player keeps the positions videos were left at; the root gives the controller's. */
export const ResumePositionsContext = createContext<ResumePositions>({
  positionOf: async () => undefined,
  save: async () => undefined,
  removeAll: async () => undefined,
});
ResumePositionsContext.displayName = 'ResumePositions';
