import { useContext } from 'react';
import {
  createResumePositions,
  type ResumePorts,
  type ResumePositions,
} from '@core/resumePositions';
import { ResumePortsContext } from './resumePortsContext';

/** Without a root: nothing saved, nothing kept. */
const nowhere: ResumePorts = {
  storage: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
  logger: console,
  canSave: () => false,
};

// One store per set of ports, so that every player's saves queue up together.
const stores = new WeakMap<ResumePorts, ResumePositions>();

export function resumePositionsFor(ports: ResumePorts): ResumePositions {
  let store = stores.get(ports);
  if (!store) {
    store = createResumePositions(ports);
    stores.set(ports, store);
  }
  return store;
}

export const useResumePositions = (): ResumePositions =>
  resumePositionsFor(useContext(ResumePortsContext) ?? nowhere);
