import * as Location from 'expo-location';

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface LocationPermissionState {
  status: LocationPermission;
  canAskAgain: boolean;
}

export interface Position {
  latitude: number;
  longitude: number;
  /** When the position was taken, milliseconds since the epoch. */
  timestamp: number;
}

function permissionOf(answer: Location.LocationPermissionResponse): LocationPermissionState {
  const status: LocationPermission =
    answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined';
  return { status, canAskAgain: answer.canAskAgain !== false };
}

const positionOf = (p: Location.LocationObject): Position => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  timestamp: p.timestamp,
});

// Coarse position and country only: travel mode needs no more.
export const location = {
  /** The platform offers location services with reverse geocoding. */
  available: true,
  getPermission: async (): Promise<LocationPermissionState> =>
    permissionOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async (): Promise<LocationPermissionState> =>
    permissionOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async (): Promise<Position> =>
    positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest })),
  lastKnownPosition: async (): Promise<Position | null> => {
    const p = await Location.getLastKnownPositionAsync();
    return p ? positionOf(p) : null;
  },
  /** The ISO country code of the first place found at that point, as the platform gives it. */
  countryCodeAt: async (latitude: number, longitude: number): Promise<string | null> => {
    const [place] = await Location.reverseGeocodeAsync({ latitude, longitude });
    return place?.isoCountryCode ?? null;
  },
};

export type LocationAdapter = typeof location;
