/**
 * Builds the plain record for opening a video room from a case, a caller and a room id, passing
 * values through unchecked and putting null where one is missing.
 */
type Loose = Record<string, unknown> | null | undefined;

export interface CallerDetails {
  userId: unknown;
  name: unknown;
  phone: unknown;
  gender: unknown;
}

export interface VideoRoomDetails {
  profileId: unknown;
  userId: unknown;
  callerDetails: CallerDetails;
  roomId: unknown;
  caseId: unknown;
}

/**
 * A missing record and a missing key both give null, while 0, false and an empty text are kept.
 */
const valueOf = (record: Loose, key: string): unknown => record?.[key] ?? null;

/** The record a video room is opened with: the case's doctor, the caller and the room. */
export function videoRoomDetails(caseRecord: Loose, caller: Loose, roomId: unknown): VideoRoomDetails {
  return {
    profileId: valueOf(caseRecord, 'docProfileId'),
    userId: valueOf(caseRecord, 'docUserId'),
    callerDetails: {
      userId: valueOf(caller, 'userId'),
      name: valueOf(caller, 'name'),
      phone: valueOf(caller, 'phone'),
      gender: valueOf(caller, 'gender'),
    },
    roomId: roomId ?? null,
    caseId: valueOf(caseRecord, 'caseId'),
  };
}
