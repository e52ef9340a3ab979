/*
 * Counts up once a second while it is mounted and shows the result as "minutes : seconds".
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { nextCount } from './videoTexts';

/** The call's minutes and seconds since it was drawn. */
export function Timer() {
  // Both parts are kept as padded text, the form nextCount takes and returns.
  const [count, setCount] = useState({ minutes: '00', seconds: '00' });
  useEffect(() => {
    // The updater form reads the latest count; the effect runs once, so a captured count would
    // stay at 00.
    const timer = setInterval(() => setCount((now) => nextCount(now.minutes, now.seconds)), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <CustomText accessibilityLabel="Call time" style={styles.time}>
      {`${count.minutes} : ${count.seconds}`}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
