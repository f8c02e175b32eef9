import { createContext } from 'react';
import type { ResumePorts } from '@core/resumePositions';

/**
 * What the player's store of saved positions needs; the root gives the
 * controller's. Apart from the store, which travels with the player.
 */
export const ResumePortsContext = createContext<ResumePorts | null>(null);
ResumePortsContext.displayName = 'ResumePorts';
