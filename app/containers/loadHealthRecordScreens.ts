/** The digital prescription, the document viewer and the lab views, fetched together when one is first opened. */
export const loadHealthRecordScreens = () => import('./healthRecordGate').then((gate) => gate.loadSet());
