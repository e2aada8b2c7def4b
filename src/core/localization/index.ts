export { Localization, CustomLanguageKey } from './Localization';
export type { StringKey } from '@/i18n';
