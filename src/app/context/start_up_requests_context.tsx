import { createContext, useContext } from 'react';
import type { StartUpRequests } from './start_up_requests';

/** The start-up requests the entry sent; none where the app was started without them (tests). */
export const StartUpRequestsContext = createContext<StartUpRequests | undefined>(undefined);

export function useStartUpRequests(): StartUpRequests | undefined {
  return useContext(StartUpRequestsContext);
}
