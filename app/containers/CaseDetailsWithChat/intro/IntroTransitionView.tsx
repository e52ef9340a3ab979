/*
 * Wraps a part of the intro so that it fades in on mount and fades out once, after which it draws
 * nothing. A close can come from the EventBus signal, which reaches every mounted wrapper, or from
 * a child through the context, which closes just the nearest one. Both paths run the same
 * function.
 */
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { EventBus } from 'app/commonlib/services';
import { CLOSE_VELM_LISTENER, type VelmRecord } from './velmConfig';

export type VelmChange = 'opened' | 'closed';

export interface IntroTransitionViewProps {
  data: VelmRecord;
  onVELMChange?: (change: VelmChange) => void;
  /** The circular frame of the content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

const FADE_MS = 300;
/**
 * Outside a transition view the close operation does nothing.
 */
const CloseContext = createContext<() => void>(() => undefined);

/** The close operation of the intro part drawn inside the nearest transition view. */
export const useCloseVELMModal = () => useContext(CloseContext);

/** Fades the intro's content in, and out for good on its close or on the intro's close signal. */
export function IntroTransitionView({ onVELMChange, style, children }: IntroTransitionViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [closed, setClosed] = useState(false);
  // A ref changes at once, so a second close request during the fade is dropped and "closed" is
  // reported once.
  const closing = useRef(false);
  const report = useRef(onVELMChange);
  useEffect(() => {
    report.current = onVELMChange;
  });

  const closeVELMModal = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    // Content is removed and "closed" reported after the fade ends, not when the close is asked
    // for.
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
      setClosed(true);
      report.current?.('closed');
    });
  }, [opacity]);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    // Each wrapper reports for itself, so an intro with both video and steps sends "opened" twice.
    report.current?.('opened');
    const listener = EventBus.addEventListener(CLOSE_VELM_LISTENER, closeVELMModal);
    return () => void EventBus.removeEventListener(listener);
  }, [closeVELMModal, opacity]);

  if (closed) return null;
  return (
    <CloseContext.Provider value={closeVELMModal}>
      <Animated.View style={[styles.frame, style, { opacity }]}>{children}</Animated.View>
    </CloseContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
