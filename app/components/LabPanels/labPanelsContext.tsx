import { createContext, useContext, type ReactNode } from 'react';

interface LabPanelsValue {
  /** Panel rows open into graph cards. */
  showObservablesDetail: boolean;
}

const LabPanelsContext = createContext<LabPanelsValue>({ showObservablesDetail: false });

export function LabPanelsProvider({ showObservablesDetail, children }: LabPanelsValue & { children: ReactNode }) {
  return <LabPanelsContext.Provider value={{ showObservablesDetail }}>{children}</LabPanelsContext.Provider>;
}

/** What the lab panels card tells the panel views below it. */
export const useLabPanelsInfo = (): LabPanelsValue => useContext(LabPanelsContext);

export const LabPanelsInfoConsumer = LabPanelsContext.Consumer;
