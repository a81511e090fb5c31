// The form message most forms import.
export { default } from './SubmitMessage';
export type { SubmitMessageProps } from './SubmitMessage';
