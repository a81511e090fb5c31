import { expoLocationServices } from './expoLocationServices';
import { fakeLocationServices } from './fakeLocationServices';
import type { LocationServices } from './locationServicesTypes';

/** The platform's location permission and switch: expo-location on a device, a fake in Jest. */
export const locationServices: LocationServices =
  process.env.NODE_ENV === 'test' ? fakeLocationServices : expoLocationServices;
