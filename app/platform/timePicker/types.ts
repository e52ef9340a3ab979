/** A time of day on the device's clock. */
export interface ClockTime {
  hour: number;
  minute: number;
}

export interface TimePickerProps {
  isVisible: boolean;
  /** The time the picker opens on. */
  time: ClockTime;
  /** The picked hour (0-23) and minute; midnight is 0:00, a real time. */
  onConfirm: (time: ClockTime) => void;
  /** Dismissed: nothing was picked. */
  onCancel: () => void;
  title?: string;
  /** Minutes between the picker's choices: 1 (default), or 15 for quarter hours. */
  minuteInterval?: 1 | 15;
}
