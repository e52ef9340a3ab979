import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { LegoBoundary } from './LegoBoundary';
import { markupRendrer } from './markupRendrer';
import { openMarkupLink } from './openMarkupLink';
import { EMPTY_SELECTION, nextSelection, type LegoSelection } from './selection';
import type { LegoChangeHandler, LegoRendererOptions, LegoTapHandler } from './types';

export interface LegoProps {
  /** The server's markup; without it nothing is drawn. */
  markup?: string | null;
  /** The container's style; entries keyed by an element name style every element of that name. */
  style?: Record<string, unknown> | StyleProp<ViewStyle>;
  /** Every tap, submission and age answer; by default a link opens when it is a web, mail or phone address. */
  onTap?: LegoTapHandler;
  /** A long press on a link; without it a long press is an ordinary tap. */
  onLongPress?: (href: string) => void;
  /** What the markup could not show; written to the log by default. */
  onError?: (error: Error) => void;
  /** A true value shows the sections that the markup marks `hidden`. */
  showHiddenSections?: unknown;
  onChange?: LegoChangeHandler;
  children?: ReactNode;
}

const logError = (error: Error) => Logger.log('Lego markup error', error.message);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Entries that style elements by name are not the container's own.
const containerStyle = (style: LegoProps['style']) =>
  isRecord(style) ? Object.fromEntries(Object.entries(style).filter(([, value]) => !isRecord(value))) : style;

/** Draws server markup as native views and hands every tap, submission and input change to the screen. */
export function Lego({
  markup,
  style,
  onTap,
  onLongPress,
  onError,
  showHiddenSections,
  onChange,
  children,
}: LegoProps) {
  const [selection, setSelection] = useState<LegoSelection>(EMPTY_SELECTION);

  // Converted again whenever an input changes, as the markup's views carry the handlers given now.
  const converted = useMemo(() => {
    if (markup === undefined || markup === null || markup === '') return { error: null, tree: null };
    const options: LegoRendererOptions = {
      linkHandler: onTap ?? openMarkupLink,
      linkLongPress: onLongPress,
      stylesheet: isRecord(style) ? style : {},
      onMultiSelect: (option) => setSelection((current) => nextSelection(current, option)),
      selectedOptions: selection.selectedOptions,
      onChange,
    };
    let error: Error | null = null;
    let tree: ReactNode[] | null = null;
    markupRendrer(
      markup,
      options,
      (failure, views) => {
        if (failure) error = failure;
        else tree = views ?? null;
      },
      showHiddenSections,
    );
    return { error: error as Error | null, tree: tree as ReactNode[] | null };
  }, [markup, style, onTap, onLongPress, onChange, selection, showHiddenSections]);

  const report = onError ?? logError;
  // Each conversion finds the same faults again; a markup's faults are reported once, not at every redraw.
  const reported = useRef<string | null>(null);
  useEffect(() => {
    const fault = converted.error ? `${String(markup)}\n${converted.error.message}` : null;
    if (converted.error && fault !== reported.current) report(converted.error);
    reported.current = fault;
  }, [converted, markup, report]);

  if (!converted.tree) return <View />;
  return (
    <View
      testID="legoContainer"
      accessibilityLabel="legoContainer"
      style={containerStyle(style) as StyleProp<ViewStyle>}
    >
      <LegoBoundary key={String(markup)} onError={report}>
        {converted.tree}
      </LegoBoundary>
      {children}
    </View>
  );
}
