import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { reportButton } from '../shared/stepsEvents';

export const MENU_WIDTH = 172;

export interface MenuGeometry {
  dropdownAnchorTop: number;
  dropdownMenuRight: number;
  dropdownTipLeft: number;
}

/** Where the menu stands under a more button at (x, y, w, h) in a window `windowWidth` wide. */
export function menuGeometry(x: number, y: number, w: number, h: number, windowWidth: number): MenuGeometry {
  const centre = x + w / 2;
  const left = Math.min(Math.max(8, centre - MENU_WIDTH + 20), windowWidth - MENU_WIDTH - 8);
  return {
    dropdownTipLeft: Math.min(Math.max(14, centre - left - 8), 150),
    dropdownAnchorTop: y + h + 8,
    dropdownMenuRight: Math.max(8, windowWidth - (left + MENU_WIDTH)),
  };
}

/** The more menu, anchored under its button. */
export function useMoreMenu() {
  const moreButtonRef = useRef<View>(null);
  const [showDropdown, setShowDropdown] = useState(false);
  const [placed, setPlaced] = useState(true);
  const [geometry, setGeometry] = useState<MenuGeometry>({
    dropdownAnchorTop: 0,
    dropdownMenuRight: 12,
    dropdownTipLeft: 132,
  });

  const onMorePress = useCallback(() => {
    reportButton('StepsTracker', 'More');
    if (showDropdown) {
      setShowDropdown(false);
      return;
    }
    const button = moreButtonRef.current;
    setShowDropdown(true);
    if (button && typeof button.measureInWindow === 'function') {
      // Drawn at once but shown only where the measure puts it.
      setPlaced(false);
      button.measureInWindow((x, y, w, h) => {
        setGeometry(menuGeometry(x, y, w, h, Metrics.FULL_WIDTH));
        setPlaced(true);
      });
    }
  }, [showDropdown]);

  return {
    moreButtonRef,
    showDropdown,
    placed,
    geometry,
    onMorePress,
    closeMenu: useCallback(() => setShowDropdown(false), []),
  };
}
