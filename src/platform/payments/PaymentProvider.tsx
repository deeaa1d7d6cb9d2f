/*
 * Puts its children inside Stripe's provider, whose context reaches only components below it; the
 * cast on the children satisfies the compiler and checks nothing at run time.
 */
import { StripeProvider } from '@stripe/stripe-react-native';
import React from 'react';

export interface PaymentProviderProps {
  publishableKey: string;
  merchantIdentifier: string;
  children: React.ReactNode;
}

/** The payment provider's context around the app (phones). */
export function PaymentProvider({ publishableKey, merchantIdentifier, children }: PaymentProviderProps) {
  return (
    <StripeProvider publishableKey={publishableKey} merchantIdentifier={merchantIdentifier}>
      {children as React.ReactElement}
    </StripeProvider>
  );
}
