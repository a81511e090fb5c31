// The palette as a default export, for modules that take the theme whole.
import theme from './theme';

export default theme;
