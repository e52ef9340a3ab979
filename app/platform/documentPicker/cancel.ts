/**
 * Marks a cancelled pick by an error code, so a cancel is told from a failure without reading its
 * message.
 */
const CANCELLED = 'DOCUMENT_PICKER_CANCELED';

export const pickerCancelled = () => Object.assign(new Error('User canceled document picker'), { code: CANCELLED });

export const isPickerCancel = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === CANCELLED;
