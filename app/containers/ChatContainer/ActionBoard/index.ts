export { ActionBoard, CLOSE_VELM_LISTENER } from './ActionBoard';
export type { ActionBoardProps } from './ActionBoard';
export { CHAT_ACTION_BOARD_TYPE, isBoardForPatient, boardContextOf, prepareMarkup } from './boardTypes';
export type { ActionBoardAnswer, ActionBoardType, BoardContext } from './boardTypes';
export { getProcessedSubmittedData } from './processSubmittedData';
