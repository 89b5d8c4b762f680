/*
 * Tests page groups with fake importers: one shared fetch, props passed through, a retry after a
 * failure, and a draw after a failed background load. The failure tests queue a rejection first
 * and a success second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { CONNECTION_TEXT } from '@/shared/state/failureText';

import { pageGroup } from './lazyPage';

/**
 * The label shows whether the route's props reached the page.
 */
function Menu({ label }: { label?: string }) {
  return <Text>{`menu ${label ?? ''}`}</Text>;
}
function Product() {
  return <Text>produto</Text>;
}

test('the pages of a group come with one fetch, drawn with the props the route gave', async () => {
  let fetches = 0;
  const group = pageGroup(async () => {
    fetches += 1;
    return { Menu, Product };
  });
  // `page()` returns a component type without props, so the cast adds the label.
  const MenuPage = group.page('Menu') as ComponentType<{ label: string }>;
  const ProductPage = group.page('Product');
  render(
    <>
      <MenuPage label="5" />
      <ProductPage />
    </>,
  );
  // Neither page has its script yet, so both show the loading view.
  expect(screen.getAllByTestId('lazyPageLoading')).toHaveLength(2);
  expect(await screen.findByText('menu 5')).toBeTruthy();
  expect(screen.getByText('produto')).toBeTruthy();
  expect(fetches).toBe(1);
});

test('a failed fetch tells the connection text and is not kept: the retry fetches again', async () => {
  const answers = [Promise.reject(new Error('offline')), Promise.resolve({ Menu, Product })];
  // Marks the prepared rejection as handled before the group reads it; the group still sees the
  // failure.
  answers[0].catch(() => undefined);
  // Each fetch takes one answer, so an empty list at the end means both were used.
  const group = pageGroup(() => answers.shift()!);
  const MenuPage = group.page('Menu');
  render(<MenuPage />);
  expect(await screen.findByText(CONNECTION_TEXT)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('loadFailedRetry')));
  expect(await screen.findByText('menu ')).toBeTruthy();
  expect(answers).toHaveLength(0);
});

test('a page drawn after a failed background fetch fetches again by itself', async () => {
  const answers = [Promise.reject(new Error('offline')), Promise.resolve({ Menu, Product })];
  answers[0].catch(() => undefined);
  const group = pageGroup(() => answers.shift()!);
  // The background load uses up the rejection, so the page's own first try gets the pages.
  await expect(group.load()).rejects.toThrow('offline');
  const MenuPage = group.page('Menu');
  render(<MenuPage />);
  expect(await screen.findByText('menu ')).toBeTruthy();
  expect(screen.queryByText(CONNECTION_TEXT)).toBeNull();
});
