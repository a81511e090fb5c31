// The kit index.
export {};
export * from './enums/raceStatus';
