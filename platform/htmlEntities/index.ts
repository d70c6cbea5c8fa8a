import { decodeHTML } from 'entities';
import type { DecodeEntities } from './htmlEntities';

export type { DecodeEntities } from './htmlEntities';

// Phones: the reference tables of the entities library.
export const decodeEntities: DecodeEntities = (text) => decodeHTML(text);
