/*
 * Checks the pure helpers behind the snippet web views and operator links, mostly as tables of
 * inputs and expected results. The cases follow a snippet's way through the code: the style record
 * becomes inline CSS, the page is built around the markup, its height message is parsed and the
 * overflow flag is derived. The link tables then cover where an address may lead. Platform names
 * are passed in as arguments, so no platform needs mocking.
 */
import { clampHeight } from './clampHeight';
import { DefaultStyle } from './DefaultStyle';
import { linesHeight, nextOverflow } from './overflow';
import { readHeightMessage, rootStyle, snippetPage } from './snippetPage';
import { styleToInline } from './styleToInline';
import { operatorLinkAction, pageRequestAction, toWebAddress } from './webLinks';

describe('styleToInline', () => {
  // The expected text depends on the key order of DefaultStyle, so reordering its keys breaks this
  // test even though the values stay the same.
  it('writes the default body style in order', () => {
    expect(styleToInline(DefaultStyle)).toBe(
      'margin:0;padding:0;color:#495771;font-size:14;font-weight:400;' +
        'font-family:sans-serif;line-height:1.25;overflow:hidden;',
    );
  });

  // A declaration that fails is dropped whole while its neighbours stay, as the hyphenated key
  // beside padding shows. Keys may hold letters only, and a leading capital yields the leading
  // hyphen of a vendor prefix. Values with a semicolon or brace are dropped, and so are colours
  // outside the strict forms: #12345 has five digits, where 3, 4, 6 or 8 are accepted.
  it.each([
    [{ borderTopLeftRadius: 4 }, 'border-top-left-radius:4;'],
    [{ WebkitLineClamp: 2 }, '-webkit-line-clamp:2;'],
    [{ fontFamily: '"Helvetica Neue", sans-serif' }, 'font-family:"Helvetica Neue", sans-serif;'],
    [
      { color: 'rgba(0, 0, 0, 0.5)', backgroundColor: 'transparent' },
      'color:rgba(0, 0, 0, 0.5);background-color:transparent;',
    ],
    [{ color: 'red;background:url(x)' }, ''],
    [{ color: 'expression(alert(1))' }, ''],
    [{ backgroundColor: '#12345' }, ''],
    [{ margin: '0}body{display:none' }, ''],
    [{ 'font-size': 3, padding: 1 }, 'padding:1;'],
    [{ margin: undefined, padding: Number.NaN }, ''],
  ])('writes %p as %p', (style, expected) => {
    expect(styleToInline(style)).toBe(expected);
  });
});

describe('clampHeight', () => {
  // The floor applies to Android alone, and a height above it passes through unchanged.
  it.each([
    [0, 'android', 1],
    [0, 'ios', 0],
    [0, 'web', 0],
    [52.5, 'android', 52.5],
  ])('%p on %p is %p', (height, os, expected) => {
    expect(clampHeight(height, os)).toBe(expected);
  });
});

describe('the snippet page', () => {
  it('clamps three lines of the default style to 52.5 pixels with an ellipsis', () => {
    // Font size 14 × line height 1.25 × 3 lines = 52.5.
    expect(linesHeight(DefaultStyle, 3)).toBe(52.5);
    expect(rootStyle(3, 52.5, false)).toBe(
      'height:52.5px;display:-webkit-box;-webkit-box-orient:vertical;' +
        '-webkit-line-clamp:3;text-overflow:ellipsis;overflow:visible;',
    );
    expect(rootStyle(3, 52.5, true)).toContain('overflow:hidden;');
    // Without a line count the view height is ignored, so the root grows with its content.
    expect(rootStyle(undefined, 52.5, false)).toBe('display:flow-root;');
  });

  // Each style input tries to end the place it is written into: the font family closes the
  // attribute's quote, the style sheet closes its element. The snippet itself goes in unescaped,
  // since it is meant to be markup.
  it('inserts the snippet as it is but cannot be broken out of by the styles', () => {
    const page = snippetPage({
      html: '<b>Bank</b> details',
      bodyStyle: { fontFamily: '"x" onload="alert(1)' },
      htmlStyle: 'p{}</style><script>alert(1)</script>',
      viewHeight: 0,
      overflowing: false,
    });
    expect(page).toContain('<div id="root" style="display:flow-root;"><b>Bank</b> details</div>');
    // The quotes contain nothing styleToInline rejects, so the value survives that step, and it is
    // the attribute escaping that keeps onload inside the style text.
    expect(page).toContain('style="font-family:&quot;x&quot; onload=&quot;alert(1);"');
    // With the closing tag broken by a backslash, the script tag after it stays plain style sheet
    // text.
    expect(page).toContain('<style>p{}<\\/style><script>alert(1)</script></style>');
    expect(page).not.toMatch(/<!doctype/i);
    // The policy comes before anything of the snippet's, so it governs all of it.
    expect(page).toMatch(
      /^<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="script-src 'none'; /,
    );
  });

  // Number() would accept 1e3, 0x10 and the empty string, so the digit pattern has to turn them
  // away first. The 400 nines pass the pattern but overflow to Infinity, which the finite check
  // catches. A real number is refused too, because reports arrive as strings.
  it.each([
    ['42', 42],
    ['52.5', 52.5],
    ['0', 0],
    ['-3', null],
    ['', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e3', null],
    ['0x10', null],
    ['12px', null],
    ['9'.repeat(400), null],
    [42, null],
    [null, null],
    [{ height: 4 }, null],
  ])('reads the height message %p as %p', (data, expected) => {
    expect(readHeightMessage(data)).toBe(expected);
  });
});

describe('nextOverflow', () => {
  // Null means there is nothing to update, either because the flag already has the right value or
  // because the heights are equal. In the last row equal heights leave a true flag standing.
  // useSnippetPage relies on null to end its effect without setting state or calling back.
  it.each([
    [52.5, 17.5, false, null],
    [52.5, 100, false, true],
    [52.5, 100, true, null],
    [52.5, 20, true, false],
    [52.5, 52.5, true, null],
  ])('view %p, content %p, flag %p gives %p', (view, content, flag, expected) => {
    expect(nextOverflow(view, content, flag)).toBe(expected);
  });
});

describe('links', () => {
  // At least one host character must follow the two slashes, which rules out the bare scheme and
  // the triple slash. Accepted addresses keep their letter case and lose only the surrounding
  // spaces.
  it.each([
    ['https://x.test/a?b=1', 'https://x.test/a?b=1'],
    [' http://x.test ', 'http://x.test'],
    ['HTTPS://X.TEST', 'HTTPS://X.TEST'],
    ['https://', null],
    ['https:///path', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['intent://scan#Intent;end', null],
    ['//x.test', null],
    [undefined, null],
  ])('toWebAddress(%p) is %p', (url, expected) => {
    expect(toWebAddress(url)).toBe(expected);
  });

  // A request that doesn't name its frame is treated as one for the top frame, so the https page
  // without isTopFrame gives "open" rather than "load". Only an explicit false lets a web page
  // load in place.
  it.each([
    [{ url: 'about:blank', isTopFrame: true }, 'load'],
    [{ url: 'about:blank#terms' }, 'load'],
    [{ url: 'https://x.test/terms', isTopFrame: true }, 'open'],
    [{ url: 'https://x.test/terms' }, 'open'],
    [{ url: 'https://player.test/embed', isTopFrame: false }, 'load'],
    [{ url: 'javascript:alert(1)', isTopFrame: false }, 'refuse'],
    [{ url: 'tel:123', isTopFrame: true }, 'refuse'],
    [{ url: 'file:///data/x', isTopFrame: true }, 'refuse'],
    [{ url: 'data:text/html,x', isTopFrame: true }, 'refuse'],
    [{ url: 'intent://x#Intent;end', isTopFrame: true }, 'refuse'],
    [{}, 'refuse'],
  ])('a request for %p is %p', (request, expected) => {
    expect(pageRequestAction(request)).toBe(expected);
  });
});

describe('operator links', () => {
  const settings = {
    whatsAppPrefix: 'https://wa.me/',
    documentViewerUrl: 'https://viewer.example/viewer?embedded=true&url=',
  };

  // The checks run in order: WhatsApp scheme, web address, WhatsApp prefix, then PDF. That is why
  // the javascript: address containing the prefix is refused: it fails the web address check
  // before the prefix is looked for. The PDF test reads the very end of the address, so
  // "rules.PDF?" opens directly on Android.
  it.each([
    [
      'ios',
      'https://tessaly.example/rules',
      { kind: 'page', uri: 'https://tessaly.example/rules' },
    ],
    [
      'android',
      'https://tessaly.example/rules',
      { kind: 'page', uri: 'https://tessaly.example/rules' },
    ],
    [
      'ios',
      'https://tessaly.example/docs/rules.pdf',
      { kind: 'page', uri: 'https://tessaly.example/docs/rules.pdf' },
    ],
    [
      'android',
      'https://tessaly.example/docs/rules.PDF?',
      { kind: 'page', uri: 'https://tessaly.example/docs/rules.PDF?' },
    ],
    [
      'android',
      'https://tessaly.example/docs/rules.pdf',
      {
        kind: 'page',
        uri: `${settings.documentViewerUrl}https%3A%2F%2Ftessaly.example%2Fdocs%2Frules.pdf`,
      },
    ],
    ['web', 'http://tessaly.example/page', { kind: 'page', uri: 'http://tessaly.example/page' }],
    [
      'ios',
      'https://wa.me/51917000000',
      { kind: 'whatsapp', address: 'https://wa.me/51917000000' },
    ],
    [
      'android',
      ' whatsapp://send?phone=51917000000 ',
      { kind: 'whatsapp', address: 'whatsapp://send?phone=51917000000' },
    ],
    ['ios', 'javascript:alert("https://wa.me/")', { kind: 'refuse' }],
    ['android', 'intent://scan#Intent;end', { kind: 'refuse' }],
    ['ios', 'file:///etc/passwd.pdf', { kind: 'refuse' }],
    ['android', 'data:application/pdf;base64,AAAA', { kind: 'refuse' }],
    ['ios', 'tel:+5117005000', { kind: 'refuse' }],
    ['ios', 'CUSTOMER_SERVICE', { kind: 'refuse' }],
    ['ios', undefined, { kind: 'refuse' }],
  ])('on %s, %j leads to %j', (os, address, action) => {
    expect(operatorLinkAction(address, os, settings)).toEqual(action);
  });

  it('percent-encodes the whole document address into the viewer', () => {
    const address = 'https://tessaly.example/docs/a.pdf?x=1&y=2#p';
    // The added ".pdf" makes the address end as a PDF despite its query and fragment. Encoding
    // turns & into %26 and # into %23; left bare, they would end the viewer's url parameter early
    // and cut the document address short.
    const action = operatorLinkAction(`${address}.pdf`, 'android', settings);
    expect(action).toEqual({
      kind: 'page',
      uri: `${settings.documentViewerUrl}${encodeURIComponent(`${address}.pdf`)}`,
    });
  });

  // When the viewer setting is no web address, the PDF branch is skipped and Android gets the
  // document's own address.
  it('shows a document directly when no viewer is set', () => {
    expect(
      operatorLinkAction('https://tessaly.example/a.pdf', 'android', {
        ...settings,
        documentViewerUrl: '',
      }),
    ).toEqual({ kind: 'page', uri: 'https://tessaly.example/a.pdf' });
  });
});
