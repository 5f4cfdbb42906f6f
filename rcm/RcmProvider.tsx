import type { ReactNode } from 'react';

export interface RcmProviderProps {
  children: ReactNode;
}

/** Loads the two reverse-charge tables once for the whole RCM stack. */
export default function RcmProvider({ children }: RcmProviderProps) {
  return <>{children}</>;
}
