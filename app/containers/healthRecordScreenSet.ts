// The health-record screens lead into one another, so they come in one download.
export { DigitalPrescription } from './DigitalPrescription/DigitalPrescription';
export { DownloadDocument } from './DownloadDocument/DownloadDocument';
export { AllPanels } from './Profile/Components/LabParameters/AllPanels';
export { LabParameters } from './Profile/Components/LabParameters/LabParameters';
export { LabPanelsInfo } from 'app/components/LabPanels/LabPanelsInfo';
