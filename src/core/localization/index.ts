export { Localization, CustomLanguageKey } from './Localization';
export { createStringStore, StringStore } from './stringStore';
export type { StringKey } from '@/i18n';
