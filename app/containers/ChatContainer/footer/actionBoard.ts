import type { ComponentType } from 'react';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';

/** What the chat hands the action board that stands in for the input when the newest message carries one. */
export interface ActionBoardProps {
  type?: string;
  content?: unknown;
  context: Record<string, unknown>;
  chatRoomId: string;
  caseData: unknown;
  HandleSubmitChat: (record: ChatMessageRecord) => void;
  onActionBoardResp: (
    answer: { displayText?: string; result?: unknown } | null,
    context?: Record<string, unknown>,
  ) => void;
  UpdateLocalMsgToList: (record: ChatMessageRecord, redraw?: boolean) => void;
  config?: unknown;
  isSyncing: boolean;
  fetchProfilesWithIncompleteData: () => Promise<unknown>;
  showMissingProfileCard: (profile: unknown) => void;
}

/**
 * The board's place in the footer. The board cards come with their own screens; until a board is
 * registered here the footer keeps the input box, so the patient can always write. `byType` holds the
 * cards of other families (booking) for their own board types; `ActionBoard` draws every other type.
 */
export const actionBoardSlot: {
  ActionBoard: ComponentType<ActionBoardProps> | null;
  byType: Record<string, ComponentType<ActionBoardProps>>;
} = { ActionBoard: null, byType: {} };

/** The key under which a board of this type may be registered ('' for a type no family registers). */
export const boardTypeOf = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(actionBoardSlot.byType, type) ? type : '';

/** Whether any board component is registered, so that the footer may give its place to a board. */
export const hasBoardComponents = (): boolean =>
  Boolean(actionBoardSlot.ActionBoard) || Object.keys(actionBoardSlot.byType).length > 0;
