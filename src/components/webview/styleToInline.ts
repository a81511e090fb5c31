export type InlineStyleValue = string | number | null | undefined;
export type InlineStyle = Readonly<Record<string, InlineStyleValue>>;

const PROPERTY = /^[A-Za-z]+$/;
const COLOUR_PROPERTY = /colou?r$/i;
const NUMBER = String.raw`\d+(?:\.\d+)?%?`;
const COLOUR_FUNCTION = new RegExp(
  String.raw`^(?:rgba?|hsla?)\(\s*${NUMBER}\s*(?:,\s*${NUMBER}\s*){2,3}\)$`,
  'i',
);
const COLOUR = /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|[a-z]+)$/i;
// A value never carries a further declaration or a block.
const UNSAFE_VALUE = /[;{}\\\r\n]/;

/** A colour in one of the strict forms: #rgb(a), #rrggbb(aa), a keyword, rgb()/rgba()/hsl()/hsla(). */
export const isStrictColour = (value: string): boolean =>
  COLOUR.test(value) || COLOUR_FUNCTION.test(value);

const declarationValue = (property: string, value: InlineStyleValue): string | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string' || UNSAFE_VALUE.test(value)) return null;
  if (COLOUR_PROPERTY.test(property) && !isStrictColour(value.trim())) return null;
  return value;
};

/**
 * The inline CSS text of a style record, keys in order: `fontSize: 14` becomes `font-size:14;`.
 * No unit is added. Declarations whose key or value cannot be written safely are left out.
 */
export function styleToInline(style: InlineStyle | null | undefined): string {
  if (!style) return '';
  return Object.entries(style)
    .map(([key, raw]) => {
      if (!PROPERTY.test(key)) return '';
      const value = declarationValue(key, raw);
      if (value === null) return '';
      return `${key.replace(/[A-Z]/g, (letter) => `-${letter}`).toLowerCase()}:${value};`;
    })
    .join('');
}
