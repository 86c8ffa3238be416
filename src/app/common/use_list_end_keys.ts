import { useEffect, type RefObject } from 'react';
import type { Virtualizer } from '@tanstack/react-virtual';

type ListWindow = Virtualizer<HTMLDivElement, Element>;

/**
 * Home and End take the list to its first and its last piece. The browser's own scroll there
 * runs smoothly over pieces not yet measured, and the window's corrections for them stop it
 * short; the window's scroll aims at the end again as the pieces on its way are measured.
 */
export function useListEndKeys(list: ListWindow, scroller: RefObject<HTMLDivElement | null>): void {
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || event.altKey || event.shiftKey || event.metaKey) return;
      if (event.key === 'Home') list.scrollToOffset(0, { behavior: 'smooth' });
      else if (event.key === 'End') list.scrollToEnd({ behavior: 'smooth' });
      else return;
      event.preventDefault();
    };
    element.addEventListener('keydown', onKey);
    return () => {
      element.removeEventListener('keydown', onKey);
    };
  }, [list, scroller]);
}
