import type { AppDispatch } from '../../configureStore';
import type { RootState } from '../../reducers';

export type AccountThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => Promise<R>;

/** Shows or clears a field's inline error. */
export type FieldErrorCallback = (shown: boolean, text?: string) => void;

/** The feature entry whose `config.enabled` switches from toasts to inline errors. */
export interface InlineErrorEntry {
  config?: { enabled?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}
