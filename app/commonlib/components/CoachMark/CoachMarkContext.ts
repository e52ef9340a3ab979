import { createContext } from 'react';
import type { Step } from './types';

/** What a tour shares with the steps drawn below its screen. */
export interface CoachMarkShared {
  registerStep: (step: Step) => void;
  unregisterStep: (name: string) => void;
  getCurrentStep: () => Step | null;
}

export const CoachMarkContext = createContext<CoachMarkShared | null>(null);
