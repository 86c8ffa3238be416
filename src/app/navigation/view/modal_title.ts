import { createContext, useContext } from 'react';

/**
 * The id a dialog or sheet of the navigator is named by. The navigator points the modal's
 * `aria-labelledby` at it; the modal's title strip carries it.
 */
export const ModalTitleContext = createContext<string | undefined>(undefined);

/** The id for the title of the modal this view is drawn in; none outside a modal. */
export function useModalTitleId(): string | undefined {
  return useContext(ModalTitleContext);
}
