/** What a runner row shows; every field may be left out. */
export type RunnerItemProps = {
  /** The meeting type, upper case: it picks the row's form. */
  type?: string | null;
  name?: string | null;
  /** The tab (saddle-cloth) number. */
  number?: number | string | null;
  barrier?: number | string | null;
  silkUrl?: string | null;
  scratched?: boolean;
  scratchedTime?: string | null;
  trainer?: string | null;
  /** The runner's recent form; its last five characters show. */
  last10Starts?: string | null;
  /** Kilograms. */
  weight?: number | null;
  jockey?: string | null;
  apprenticeIndicator?: boolean;
  country?: string | null;
  speedmapPosition?: string | null;
  showEarlySpeed?: boolean;
};

export type VariantProps = Omit<RunnerItemProps, 'type'>;
