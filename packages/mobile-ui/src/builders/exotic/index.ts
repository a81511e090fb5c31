// The exotic builder, with the race card's per-runner exotic controls.
export { ExoticBuilder } from './ExoticBuilder';
export type { ExoticBuilderProps } from './ExoticBuilder';
export { ExoticOptions } from './ExoticOptions';
export type { ExoticOptionsProps } from './ExoticOptions';
export { default as ExoticFields } from '../../selectionButtons/ExoticFields';
export type { ExoticFieldsProps } from '../../selectionButtons/ExoticFields';
