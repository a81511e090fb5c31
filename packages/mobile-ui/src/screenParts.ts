// The kit parts the tabs' first screens draw beyond the frame's (see ./frame). Those screens
// import the kit from these two entries, not from the kit index: the browser build gives every
// module two lazily loaded chunks share to a script that loads at start, and the index would
// bring the whole kit (animations, forms, lists) with it.
export { default as Checkbox } from './atoms/inputs/Checkbox';
export { default as Exclamation } from './atoms/indicators/Exclamation';
export { default as MeetingFilter } from './filters/MeetingFilter';
export { default as RadioButtonView } from './lists/RadioButtonView';
export { default as SectionHeader } from './lists/SectionHeader';
export { default as SubmitMessage } from './forms/SubmitMessage';
