/*
 * Turns a message's status into a small coloured glyph with a spoken label. The status is looked
 * up in a table of shared looks, and the view draws the look it finds.
 */
import { View } from 'react-native';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { Colors } from 'app/commonlib/styles';

export interface MsgStatusViewProps {
  msgStatus?: string;
}

type Look = { glyph: string; size: number; color: string; label: string };

const SENT: Look = { glyph: 'msg-success', size: 8, color: Colors.TEXT_COLOR, label: 'Sent' };
const WAITING: Look = { glyph: 'clock', size: 12, color: Colors.TEXT_COLOR, label: 'Sending' };
const FAILED: Look = { glyph: 'msg-fail', size: 12, color: Colors.BRICKS_RED, label: 'Not sent' };

/**
 * Several statuses share a look: METAPENDING shows the clock like SENDING. A missing status, or
 * one not listed here, falls back to SENT.
 */
const LOOKS: Record<string, Look> = {
  SUCCESS: SENT,
  SENT,
  SENDING: WAITING,
  METAPENDING: WAITING,
  FAILED,
  METAFAILED: FAILED,
};

/** Where a message stands, as one small glyph; SUCCESS and SENT look alike. */
export const statusLook = (msgStatus?: string): Look => (msgStatus && LOOKS[msgStatus]) || SENT;

export function MsgStatusView({ msgStatus }: MsgStatusViewProps) {
  const look = statusLook(msgStatus);
  return (
    <View accessible accessibilityLabel={look.label}>
      <GlyphIcon name={look.glyph} size={look.size} color={look.color} />
    </View>
  );
}
