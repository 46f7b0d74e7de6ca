import { purchaseFaultCases } from './purchaseFaultCases';

// The guest checkout under faults (see purchaseFaultCases).
jest.mock('@/platform/secureStore');
jest.mock('@/platform/buildConstants');
jest.mock('@/platform/uuid');
jest.mock('@/platform/stripe');
jest.mock('@/platform/localization');
// The companies store's hook is not used here; its module only needs to load.
jest.mock('@/core/state', () => ({ useApp: jest.fn() }));
jest.mock('@/core/payments/dialogs', () => ({ askSimulated3ds: jest.fn() }));

purchaseFaultCases('guest checkout');
