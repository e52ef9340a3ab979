/** Board types whose card takes the place of the chat input, with the card's refund-flow switch. */
export const SLOT_BOARDS: Readonly<Record<string, boolean>> = { BOOK_SLOT_AND_PAY: false, PICK_DOCTOR_OR_REFUND: true };

/** Board types of the pick-another-doctor card, with its speciality-transfer switch. */
export const PICK_DOCTOR_BOARDS: Readonly<Record<string, boolean>> = {
  PICK_SAFETY_NET_DOCTOR: false,
  CHOOSE_DOCTOR: true,
};

export const BOOKING_BOARD_TYPES = [...Object.keys(SLOT_BOARDS), ...Object.keys(PICK_DOCTOR_BOARDS)];
