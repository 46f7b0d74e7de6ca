import { purchaseFaultCases } from './purchaseFaultCases';

// The guest checkout under faults (see purchaseFaultCases).
purchaseFaultCases('guest checkout');
