import { createContext, useContext, type ProviderProps } from 'react';

/** What a race card hands its panels; the set reads the bet type being built and its legs. */
export type RaceFeatures = {
  productType?: string;
  multiLegs?: readonly { id: string; placed?: boolean }[];
  [key: string]: unknown;
};

const RaceFeaturesContext = createContext<RaceFeatures | null>(null);

/** A plain provider of the race features: every property goes to the context's provider. */
export function RaceFeaturesProvider(props: ProviderProps<RaceFeatures | null>) {
  return <RaceFeaturesContext.Provider {...props} />;
}

/** The nearest `RaceFeaturesProvider`'s value; null outside one. */
export function useRaceFeatures(): RaceFeatures | null {
  return useContext(RaceFeaturesContext);
}
