/**
 * The sandbox's room tokens carry this mark. The sandbox runs no video or live service, so only its own
 * tokens are answered by the adapters' stand-in rooms; a real back end's tokens (the services' signed
 * tokens) never start with it and always reach the service's SDK.
 */
export const SANDBOX_ROOM_TOKEN_MARK = 'sandbox-room.';

export const isSandboxRoomToken = (token: string): boolean => token.startsWith(SANDBOX_ROOM_TOKEN_MARK);

/** A room token as the sandbox hands it out: its mark, then the random part. */
export const sandboxRoomToken = (random: string): string => SANDBOX_ROOM_TOKEN_MARK + random;
