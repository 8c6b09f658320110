import { useEffect, useRef } from 'react';

/**
 * True while the component is on screen. A platform call that answers after the user has left
 * (the clipboard, the mail app) then shows nothing on a screen that is gone.
 */
export function useIsShown() {
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return isShown;
}
