export { setupI18n } from './setupI18n';
