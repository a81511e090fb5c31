// Product rules of the racing screens, without any look: they load wherever the kit's theme and
// the toolkit cannot (plain Node for the benchmark).

/** Whether a product is a multi-race one: any pick ("Pick 4", "PICK_3") or a plain double. */
export function isMultiExoticProductType(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  return name.includes('Pick') || name.includes('PICK') || name === 'Double' || name === 'DOUBLE';
}
