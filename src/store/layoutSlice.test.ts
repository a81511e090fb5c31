/*
 * Runs the layout reducer once per case from a state that already holds both lists, to tell apart
 * an answer that replaces them from one that is ignored.
 */
import { layout, setLayout, type ContentLayout } from './layoutSlice';

const links = {
  elements: [
    {
      action: { code: 'GO_TO_URL', properties: { url: 'https://x.example' } },
      tint: { label: 'Rules' },
    },
  ],
};

describe('layout slice', () => {
  it('starts as an empty record', () => {
    expect(layout.reducer(undefined, { type: '@@init' })).toEqual({});
    expect(setLayout({}).type).toBe('layout/setLayout');
  });

  // Both lists are filled beforehand, so a list that was wrongly kept or wrongly cleared shows up
  // in the comparison.
  const earlier = { buttons: { elements: [{ tint: { label: 'Old' } }] }, listButtons: links };
  const buttons = { elements: [{ action: { code: 'OPEN_SCREEN' }, tint: { label: 'Deposit' } }] };

  it.each<[string, ContentLayout | null | undefined, unknown]>([
    [
      'keeps both lists of the layout',
      { view: 'post-login', buttons, listButtons: links },
      { buttons, listButtons: links },
    ],
    [
      'drops a list the layout has not, or of the wrong shape',
      { view: 'pre-login', buttons: [] as never },
      { buttons: undefined, listButtons: undefined },
    ],
    ['stays as it was for no layout (a failed load)', undefined, earlier],
    ['stays as it was for a null answer', null, earlier],
  ])('%s', (_case, payload, expected) => {
    // The payload's `view` is not copied: an extra key in the state would fail this comparison.
    expect(layout.reducer(earlier, setLayout(payload))).toEqual(expected);
  });
});
