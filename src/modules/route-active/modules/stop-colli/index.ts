export { StopColli, type StopColliEmbeddedProps, type StopColliParams } from './StopColli';
export { Tags, type TagsParams } from './Tags';
export { Tag, type TagProps } from './Tag';
export { weightText } from './colliRules';
