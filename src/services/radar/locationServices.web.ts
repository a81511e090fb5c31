import { fakeLocationServices } from './fakeLocationServices';
import type { LocationServices } from './locationServicesTypes';

/** The browser has no location-services switch: permission granted and services on. */
export const locationServices: LocationServices = fakeLocationServices;
