// The bet display helpers shared by the bet items and the transaction cards, with the betting
// preferences list. Not part of the kit index.
export * from './betTables';
export * from './displayTexts';
export * from './transactionOptions';
export * from './UserPreferences';
