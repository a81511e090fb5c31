// The kit accessor index: the kit's racing accessors (with every core state accessor) and the
// kit's global wrappers.
export * from './hooks';
export * from './wrappers';
