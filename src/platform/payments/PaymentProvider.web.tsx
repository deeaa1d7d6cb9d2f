import React from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: React.ReactNode;
}

/** The browser build's card sheet needs no context: a pass-through. */
export function PaymentProvider({ children }: PaymentProviderProps) {
  return <>{children}</>;
}
