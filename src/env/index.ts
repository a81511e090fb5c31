export * from './env';
export { StorageId } from './StorageId';
