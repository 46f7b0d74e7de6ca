import type { LocationAdapter, LocationPermissionState, Position } from '../location';

// A phone in Paris with the permission granted; tests change any answer.
export const location: {
  available: boolean;
  getPermission: jest.Mock<Promise<LocationPermissionState>, []>;
  requestPermission: jest.Mock<Promise<LocationPermissionState>, []>;
  currentPosition: jest.Mock<Promise<Position>, []>;
  lastKnownPosition: jest.Mock<Promise<Position | null>, []>;
  countryCodeAt: jest.Mock<Promise<string | null>, [number, number]>;
} & LocationAdapter = {
  available: true,
  getPermission: jest.fn(async () => ({ status: 'granted' as const, canAskAgain: true })),
  requestPermission: jest.fn(async () => ({ status: 'granted' as const, canAskAgain: true })),
  currentPosition: jest.fn(async () => ({ latitude: 48.85, longitude: 2.35, timestamp: Date.now() })),
  lastKnownPosition: jest.fn(async () => null),
  countryCodeAt: jest.fn(async (_lat: number, _lng: number): Promise<string | null> => 'fr'),
};
