export { GoogleAPI, type Coordinate, type DistanceMatrixElement, type UrlParams } from './GoogleAPI';
export { GoogleManager } from './GoogleManager';
export { ContentfulService, type ContentfulServiceOptions } from './ContentfulService';
export { GraphQLClient, GraphQLError, type GraphQLResult } from './GraphQLClient';
export { defaultRenderOptions, type RenderOptions, type NodeRenderer, type MarkRenderer } from './richText';
export { BLOCKS, INLINES, MARKS, type RichTextNode } from './richTextTypes';
export type { Translation } from './Translation';
