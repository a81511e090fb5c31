/** Kit texts of one language: key to text (a list for the few keys that hold one). */
export type KitCatalogue = Readonly<Record<string, string | readonly string[]>>;
