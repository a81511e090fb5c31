// The multiple builder, with the per-runner leg button and the leg picker.
export { MultipleBuilder } from './MultipleBuilder';
export type { MultipleBuilderProps } from './MultipleBuilder';
export { MultipleField } from './MultipleField';
export type { MultipleFieldProps } from './MultipleField';
export { default as MultipleOptions } from '../../multiples/MultipleOptions';
export type { LegEntry, MultipleOptionsProps } from '../../multiples/MultipleOptions';
