import { usePaymentReturn } from '@/features/checkout/paymentReturn';

// The payment provider's return link: nothing to draw, straight back to the payment.
export default function StripeRedirect() {
  usePaymentReturn();
  return null;
}
