/* eslint-disable @typescript-eslint/no-require-imports -- loaded when asked, with the modules the test has set up */

type CheckoutRules = typeof import('../checkoutParams') &
  typeof import('../checkoutChoices') &
  typeof import('../checkoutView');

/** The checkout's plain rules as one record, loaded from the module registry of the moment. */
export function loadCheckoutRules(): CheckoutRules {
  return { ...require('../checkoutParams'), ...require('../checkoutChoices'), ...require('../checkoutView') };
}
