// The kit index.
export {};
