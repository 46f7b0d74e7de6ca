import { purchaseFaultCases } from './purchaseFaultCases';

// The purchase action under faults (see purchaseFaultCases).
purchaseFaultCases('purchase action');
