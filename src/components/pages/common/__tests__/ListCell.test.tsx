/*
 * Checks when a list cell draws its item again and which handler receives focus. `Item` stands in
 * the place of a list's item and counts its own draws in `draws`, while `cell` builds new elements
 * on every call, as a list does. Whatever a case does not name falls back to a shared default, so
 * the two draws differ only in what is being tested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '@components/common/Text';
import { useListCell } from '../ListCell';

let draws = 0;
function Item({ name }: { name: string; video?: unknown; onOpen?: () => void }) {
  draws++;
  return <Text>{name}</Text>;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
const onLayout = () => undefined;
/**
 * One function for all draws: the cell compares the item element's props by identity, so a
 * function made inside `cell` would turn every expected 1 into 2.
 */
const onOpen = () => undefined;
const first = { id: 'v1' };

type CellProps = Parameters<ReturnType<typeof useListCell>>[0];

/** One list's cells, as the list draws them. */
function ListCell(props: CellProps) {
  // The hook keeps one component type across `rerender`. A new type each time would mount the cell
  // again, and the item would be drawn twice in every case.
  const Cell = useListCell();
  return <Cell {...props} />;
}

interface Cell {
  item?: unknown;
  index?: number;
  style?: unknown;
  name?: string;
  open?: () => void;
  separator?: boolean;
}

function cell({ item = first, index = 0, style, name = 'One', open = onOpen, separator }: Cell) {
  return (
    <ListCell item={item} index={index} cellKey="0" style={style as never} onLayout={onLayout}>
      <Item name={name} video={item} onOpen={open} />
      {separator ? <Text>separator</Text> : undefined}
    </ListCell>
  );
}

describe('ListCell', () => {
  beforeEach(() => {
    draws = 0;
  });

  // The last entry counts both draws together: 1 means the second was skipped, 2 that it reached
  // the item. The record case gives 2 although both ids are 'v1', since records are compared by
  // identity and not by content.
  it.each<[string, Cell, Cell, number]>([
    ['the same item drawn by a new but equal element', {}, {}, 1],
    [
      'a new style array with the same entries',
      { style: [styles.row, undefined] },
      { style: [styles.row, undefined] },
      1,
    ],
    ['an equal separator', { separator: true }, { separator: true }, 1],
    ['a changed prop of the item element', {}, { name: 'Two' }, 2],
    ['a handler of the item element made afresh', {}, { open: () => undefined }, 2],
    ['another record for the same place', {}, { item: { id: 'v1' } }, 2],
    ['a separator added', {}, { separator: true }, 2],
  ])('%s: how often the item is drawn over two draws', (_case, before, after, times) => {
    const { rerender } = render(cell(before));
    rerender(cell(after));
    expect(draws).toBe(times);
  });

  it('hands focus to the handler of the latest draw, though the cell was not drawn again', () => {
    const focused: string[] = [];
    const withFocus = (name: string) => (
      <ListCell
        item={first}
        index={0}
        cellKey="0"
        style={undefined}
        onFocusCapture={() => void focused.push(name)}
      >
        <Item name="One" />
      </ListCell>
    );
    const { rerender } = render(withFocus('first draw'));
    // This passes a new focus handler with an equal item. The count of 1 below shows that the
    // handler was swapped without drawing the item again.
    rerender(withFocus('second draw'));
    fireEvent(screen.root, 'focusCapture');
    expect(draws).toBe(1);
    expect(focused).toEqual(['second draw']);
  });
});
