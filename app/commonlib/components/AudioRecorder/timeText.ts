const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Seconds as minutes and seconds, two digits each (minutes above 99 in full), joined by " : ". */
export const recordingTimeText = (seconds: number) =>
  `${twoDigits(Math.floor(seconds / 60))} : ${twoDigits(seconds % 60)}`;
