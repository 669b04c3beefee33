/*
 * Checks the tab controller alone, then the tab view through taps, outside moves and a simulated
 * swipe. The `builds` array records page mounts and `changed` records reported indexes, so the
 * tests can tell a page that was kept from one that was built again. `sections` makes the tabs
 * from a list of names, each with a `Page` that holds its own text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { SectionsTabTitle, SectionsTabView, SectionsTabViewItem, TabController } from './sections-view';

describe('TabController', () => {
  it('moves within its tabs and tells listeners of each real change', () => {
    const controller = new TabController(3);
    const heard: number[] = [];
    // `addListener` returns the function that removes the listener, which is used below to show
    // that later moves go unheard.
    const remove = controller.addListener(() => heard.push(controller.index));
    controller.animateTo(2);
    controller.animateTo(2);
    // Is clamped to 2, the last tab, where the controller already stands, so listeners hear
    // nothing; -4 is clamped to 0 and is heard.
    controller.animateTo(9);
    controller.animateTo(-4);
    expect(heard).toEqual([2, 0]);
    expect(controller.previousIndex).toBe(2);
    remove();
    controller.animateTo(1);
    expect(heard).toEqual([2, 0]);
    // The starting index is clamped too: 5 with two tabs becomes 1. A negative tab count is
    // refused instead.
    expect(new TabController(2, 5).index).toBe(1);
    expect(() => new TabController(-1)).toThrow(RangeError);
  });
});

/** A page with a field of its own and a count of its builds. */
function Page({ name, builds }: { name: string; builds: string[] }) {
  const [text, setText] = useState('');
  // The initializer runs once per mount, so a plain redraw adds nothing to `builds`, while a page
  // dropped and mounted again would add its name twice.
  const [built] = useState(() => {
    builds.push(name);
    return true;
  });
  return built ? <TextInput value={text} onChangeText={setText} testID={`field-${name}`} /> : null;
}

function sections(builds: string[], names = ['题目', '题单', '收藏']) {
  return names.map(
    (name) =>
      new SectionsTabViewItem({
        titleBuilder: () => <SectionsTabTitle text={name} />,
        sectionBuilder: () => <Page name={name} builds={builds} />,
      }),
  );
}

describe('SectionsTabView', () => {
  it('builds a page when first shown and keeps what was typed in it across switches', () => {
    const builds: string[] = [];
    const changed: number[] = [];
    render(<SectionsTabView sections={sections(builds)} onTabChanged={(i) => changed.push(i)} />);
    expect(builds).toEqual(['题目']);
    // An unvisited page must be missing from the tree, not merely hidden.
    expect(screen.queryByTestId('field-题单')).toBeNull();

    fireEvent.changeText(screen.getByTestId('field-题目'), '两数之和');
    fireEvent.press(screen.getByText('题单'));
    expect(builds).toEqual(['题目', '题单']);
    fireEvent.press(screen.getByText('题目'));
    // The text lives in the page's own state, so finding it again proves that the page stayed
    // mounted while another was shown.
    expect(screen.getByTestId('field-题目').props.value).toBe('两数之和');
    expect(builds).toEqual(['题目', '题单']);
    // The tab shown at the start is not reported; the two presses are.
    expect(changed).toEqual([1, 0]);
    expect(screen.getByTestId('sections-tab-view-title-0').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('follows an outside controller and moves it on taps', () => {
    const builds: string[] = [];
    const controller = new TabController(3, 1);
    const changed: number[] = [];
    render(<SectionsTabView sections={sections(builds)} tabController={controller} onTabChanged={(i) => changed.push(i)} />);
    // Starting at index 1 builds the second page alone; the first has to wait for its tap.
    expect(builds).toEqual(['题单']);
    // The move comes from outside an event helper, so `act` is needed to flush the redraw it
    // causes.
    act(() => controller.animateTo(2));
    expect(builds).toEqual(['题单', '收藏']);
    expect(screen.getByTestId('sections-tab-view-title-2').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('题目'));
    expect(controller.index).toBe(0);
    // Moves made by the owner and moves made by tapping reach the callback alike.
    expect(changed).toEqual([2, 0]);
  });

  it('reports a page the user swiped to', () => {
    const builds: string[] = [];
    const changed: number[] = [];
    render(<SectionsTabView sections={sections(builds)} onTabChanged={(i) => changed.push(i)} />);
    // Takes the first node with an `onPageSelected` handler and calls it directly, since no real
    // swipe happens in the test.
    const pager = screen.UNSAFE_root.findAll((n: { props: Record<string, unknown> }) => typeof n.props.onPageSelected === 'function')[0];
    act(() => pager.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(changed).toEqual([1]);
    expect(builds).toEqual(['题目', '题单']);
  });

  it('gives titles their tint, puts the suffix in the row and hands the row to a container builder', () => {
    render(
      <SectionsTabView
        sections={sections([], ['题库', '企业'])}
        isScrollable={false}
        hideTabIndicator
        titleTint="#FF0000"
        inactiveTitleTint="#00FF00"
        titlesSuffix={<Text>搜索</Text>}
        titlesContainerBuilder={(titles) => <Text testID="box">{titles}</Text>}
      />,
    );
    // The first tab is active at the start, so it takes `titleTint` and the second the inactive
    // tint.
    expect(screen.getByText('题库')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('企业')).toHaveStyle({ color: '#00FF00' });
    // The pattern also fixes the order: titles first, then the suffix, all inside the custom
    // container.
    expect(screen.getByTestId('box')).toHaveTextContent(/题库.*企业.*搜索/);
  });
});
