import { NativeModules } from 'react-native';
import { isCoordinate } from '../Geography';
import type { Coordinate } from '../Geography';

// The platform's one-shot position request.

export type PositionRequestOptions = { timeout: number; enableHighAccuracy: boolean };

type PositionModule = {
  getCurrentPosition(
    success: (position: unknown) => void,
    failure: (error: unknown) => void,
    options: PositionRequestOptions,
  ): void;
};

/**
 * The device's current position within the options' time limit. Rejects with the platform's
 * error record, or with an error of its own when the host has no such request or answers no
 * position.
 */
export function getCurrentPosition(options: PositionRequestOptions): Promise<Coordinate> {
  const module = NativeModules.Geolocation as Partial<PositionModule> | undefined;
  return new Promise((resolve, reject) => {
    if (!module?.getCurrentPosition) {
      reject(new Error('The host offers no position request'));
      return;
    }
    module.getCurrentPosition(
      (position) => {
        const coords = (position as { coords?: unknown } | null)?.coords;
        if (isCoordinate(coords))
          resolve({ latitude: coords.latitude, longitude: coords.longitude });
        else reject(new Error('The host answered without a position'));
      },
      reject,
      options,
    );
  });
}
