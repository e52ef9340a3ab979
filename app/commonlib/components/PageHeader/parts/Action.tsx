/*
 * Lays ready-made elements side by side on the header's background; the elements handle their own
 * presses.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HeaderBackground } from './types';

export interface ActionProps {
  actions?: readonly ReactNode[];
  headerBackgroundColor?: HeaderBackground;
}

/** The header's action icons in a row. */
export function Action({ actions, headerBackgroundColor = {} }: ActionProps) {
  // The position serves as key, so callers need not key their elements. A missing list draws an
  // empty row.
  return (
    <View style={[styles.row, headerBackgroundColor]}>
      {(actions ?? []).map((action, index) => (
        <Fragment key={index}>{action}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
