import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import type { CollapsibleRef } from 'react-native-collapsible-tab-view';
import { configureReanimatedLogger } from 'react-native-reanimated';

import { installEmptyCatalogue } from '../../test/emptyCatalogue';
import Tabs, { useIsTabFocused } from './Tabs.web';
import { collectTabs } from './webTabsRules';

installEmptyCatalogue();

// The library's tab strip reads shared values while drawing; those warnings are not ours.
configureReanimatedLogger({ strict: false });

function Focus({ name }: { name: string }) {
  return <Text>{`${name} ${useIsTabFocused() ? 'focused' : 'hidden'}`}</Text>;
}

const hiddenText = (text: string) => screen.getByText(text, { includeHiddenElements: true });

function TwoTabs(props: Partial<Parameters<typeof Tabs.Container>[0]>) {
  return (
    <Tabs.Container {...props}>
      <Tabs.Tab name="Recent" label="Inbox">
        <Focus name="Recent" />
      </Tabs.Tab>
      <Tabs.Tab name="Deleted">
        <Focus name="Deleted" />
      </Tabs.Tab>
    </Tabs.Container>
  );
}

describe('Tabs on the web', () => {
  it('shows the first tab, and another one when its label is pressed', () => {
    const onTabChange = jest.fn();
    render(<TwoTabs onTabChange={onTabChange} />);
    expect(screen.getByText('Recent focused')).toBeVisible();
    expect(hiddenText('Deleted hidden')).not.toBeVisible();

    fireEvent.press(screen.getByText('Deleted'));

    expect(screen.getByText('Deleted focused')).toBeVisible();
    expect(hiddenText('Recent hidden')).not.toBeVisible();
    expect(onTabChange).toHaveBeenCalledWith({
      prevIndex: 0,
      index: 1,
      prevTabName: 'Recent',
      tabName: 'Deleted',
    });
  });

  it('starts on initialTabName and jumps by name through its handle', () => {
    const ref = createRef<NonNullable<CollapsibleRef>>();
    render(<TwoTabs ref={ref} initialTabName="Deleted" />);
    expect(screen.getByText('Deleted focused')).toBeTruthy();

    act(() => {
      expect(ref.current?.jumpToTab('Recent')).toBe(true);
      expect(ref.current?.jumpToTab('Missing')).toBe(false);
    });
    expect(ref.current?.getFocusedTab()).toBe('Recent');
    expect(screen.getByText('Recent focused')).toBeTruthy();
  });

  it('mounts a lazy tab once it is first shown', () => {
    render(<TwoTabs lazy />);
    expect(screen.queryByText('Deleted hidden', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Deleted'));
    expect(screen.getByText('Deleted focused')).toBeTruthy();
  });
});

describe('collectTabs', () => {
  it('keeps tab elements with a new text name, in order', () => {
    const entries = collectTabs(
      [
        <Tabs.Tab key="a" name="A" label="Alpha" />,
        <Text key="x">not a tab</Text>,
        <Tabs.Tab key="b" name="B" label={42 as unknown as string} />,
        <Tabs.Tab key="a2" name="A" />,
        null,
      ],
      Tabs.Tab,
    );
    expect(entries.map((entry) => entry.props)).toEqual([
      { name: 'A', label: 'Alpha', index: 0 },
      { name: 'B', label: undefined, index: 1 },
    ]);
  });
});
