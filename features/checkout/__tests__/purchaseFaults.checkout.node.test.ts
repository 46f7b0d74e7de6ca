import { purchaseFaultCases } from './purchaseFaultCases';

// The checkout under faults (see purchaseFaultCases).
purchaseFaultCases('checkout');
