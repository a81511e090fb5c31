export * from './env';
export { RouteName } from './RouteName';
export { StorageId } from './StorageId';
