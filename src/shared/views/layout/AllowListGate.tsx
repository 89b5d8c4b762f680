import type { ReactNode } from 'react';

export interface AllowListGateProps {
  email: string | null | undefined;
  allowList: readonly string[];
  children: ReactNode;
}

/** Shows its child only for an e-mail on the list; otherwise takes no space. */
export function AllowListGate({ email, allowList, children }: AllowListGateProps) {
  if (!email || !allowList.includes(email)) return null;
  return <>{children}</>;
}
