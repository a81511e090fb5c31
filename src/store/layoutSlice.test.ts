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

  it.each<[string, ContentLayout | undefined, unknown]>([
    [
      'keeps the link list of the layout',
      { view: 'post-login', buttons: {}, listButtons: links },
      links,
    ],
    ['drops the list when the layout has none', { view: 'pre-login' }, undefined],
    ['drops the list for no layout', undefined, undefined],
  ])('%s', (_case, payload, expected) => {
    const state = layout.reducer({ listButtons: { elements: [] } }, setLayout(payload));
    expect(state).toEqual({ listButtons: expected });
  });
});
