/*
 * Adapts expo-location to the calls a position read needs. Permission answers are reduced to their
 * status text, and positions pass through `toFix`, which keeps latitude, longitude and accuracy.
 * Nothing is caught here, so a rejected platform call reaches the caller.
 */
import * as Location from 'expo-location';

export type Fix = { lat: number; lng: number; accuracy?: number | null };

/** The platform calls that a position read makes; tests script them. */
export type LocationDevice = {
  requestPermission(): Promise<string>;
  permissionStatus(): Promise<string>;
  /**
   * Null when the platform holds no position younger than the given age.
   */
  lastKnown(maxAgeMs: number): Promise<Fix | null>;
  current(accuracy: 'balanced' | 'high'): Promise<Fix | null>;
};

function toFix(object: Location.LocationObject | null): Fix | null {
  if (!object) return null;
  return { lat: object.coords.latitude, lng: object.coords.longitude, accuracy: object.coords.accuracy };
}

export const expoLocationDevice: LocationDevice = {
  requestPermission: async () => (await Location.requestForegroundPermissionsAsync()).status,
  permissionStatus: async () => (await Location.getForegroundPermissionsAsync()).status,
  lastKnown: async (maxAge) => toFix(await Location.getLastKnownPositionAsync({ maxAge })),
  current: async (accuracy) =>
    toFix(
      await Location.getCurrentPositionAsync({
        accuracy: accuracy === 'high' ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
    ),
};
