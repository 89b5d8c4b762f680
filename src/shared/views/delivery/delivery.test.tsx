/*
 * Checks the delivery views: which entries a list of store codes yields, how the selector opens,
 * reports and marks a choice, which tiles a single code shows, and how many opening-hour rows
 * appear. The entry tests call the plain function; the others render the components and find their
 * parts by test id or visible text. The selector test plays the parent's role itself by rendering
 * again with the reported value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { DeliveryModeSelector, deliveryModeEntries } from './DeliveryModeSelector';
import { DeliveryOptionsSection } from './DeliveryOptionsSection';
import { OpeningHoursCard } from './OpeningHoursCard';

describe('deliveryModeEntries', () => {
  // The [4, 1] row proves that entries keep their own order rather than that of the codes. Codes 5
  // and 6 and the empty list yield no entries at all.
  it.each<[number[], string[]]>([
    [[1], ['Entrega • R$ 7,50']],
    [[2], ['Retirada • Grátis']],
    [[3], ['Entrega • R$ 7,50', 'Retirada • Grátis']],
    [[4], ['Em Loja • Grátis']],
    [[7], ['Entrega • R$ 7,50', 'Retirada • Grátis', 'Em Loja • Grátis']],
    [
      [4, 1],
      ['Entrega • R$ 7,50', 'Em Loja • Grátis'],
    ],
    [[5], []],
    [[6], []],
    [[], []],
  ])('codes %p offer %p', (codes, texts) => {
    expect(deliveryModeEntries(codes, true, 7.5).map((e) => e.text)).toEqual(texts);
  });

  // The flag wins over the amount: an unknown fee reads as a dash even with 7.5 passed in, while a
  // known fee of 0 reads as free.
  it.each<[boolean, number, string]>([
    [false, 7.5, 'Entrega • -'],
    [true, 0, 'Entrega • Grátis'],
  ])('fee known %p, fee %p reads %p', (known, fee, text) => {
    expect(deliveryModeEntries([1], known, fee)[0].text).toBe(text);
  });
});

describe('DeliveryModeSelector', () => {
  it('shows the hint, reports the chosen value and then shows that entry', () => {
    const onChanged = jest.fn();
    const view = renderWithProviders(
      <DeliveryModeSelector
        onChanged={onChanged}
        deliveryCodes={[7]}
        selected={null}
        deliveryFee={5}
        feeKnown
      />,
    );
    expect(screen.getByText('Selecionar entrega')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deliveryModeSelectorField'));
    // The row's test id ends in the entry's value, so this taps the in-store mode, which code 7
    // offers last.
    fireEvent.press(screen.getByTestId('deliveryMode4'));
    expect(onChanged).toHaveBeenCalledWith(4);
    // Another row being gone shows that the whole list closed on the tap, before the parent passed
    // anything new.
    expect(screen.queryByTestId('deliveryMode2')).toBeNull();
    // The tap alone leaves the hint in place, since selected is still null; this render hands the
    // value back as a real parent would.
    view.rerender(
      <DeliveryModeSelector
        onChanged={onChanged}
        deliveryCodes={[7]}
        selected={4}
        deliveryFee={5}
        feeKnown
      />,
    );
    // getByText fails on more than one match, so this also relies on the list being closed: when
    // open, the chosen text stands in both the field and its row.
    expect(screen.getByText('Em Loja • Grátis')).toBeTruthy();
    expect(screen.queryByText('Selecionar entrega')).toBeNull();
    // Opened again, the list marks the chosen mode and only that one.
    fireEvent.press(screen.getByTestId('deliveryModeSelectorField'));
    expect(screen.getByTestId('deliveryModeChosen4')).toBeTruthy();
    expect(screen.queryByTestId('deliveryModeChosen1')).toBeNull();
    expect(screen.queryByTestId('deliveryModeChosen2')).toBeNull();
  });
});

describe('DeliveryOptionsSection', () => {
  // Unlike the selector, this section knows only codes 1 to 3, so 7 gives no tiles, the same as
  // null.
  it.each<[number | null, string[]]>([
    [1, ['entrega']],
    [2, ['retirada']],
    [3, ['entrega', 'retirada']],
    [7, []],
    [null, []],
  ])('code %p shows %p', (code, shown) => {
    renderWithProviders(
      <DeliveryOptionsSection
        code={code}
        deliveryTile={<Text>entrega</Text>}
        pickupTile={<Text>retirada</Text>}
      />,
    );
    // Matches come in tree order, so comparing the whole array also checks that delivery stands
    // above pickup for code 3.
    expect(screen.queryAllByText(/entrega|retirada/).map((t) => t.props.children)).toEqual(shown);
  });
});

describe('OpeningHoursCard', () => {
  it('shows one row per entry in order, or only the heading', () => {
    const view = renderWithProviders(
      <OpeningHoursCard
        hours={
          new Map([
            ['11:00 - 15:00', 'Seg, Ter'],
            ['18:00 - 23:00', 'Sex'],
          ])
        }
      />,
    );
    expect(screen.getAllByTestId('openingHoursRow')).toHaveLength(2);
    expect(screen.getByText('Seg, Ter')).toBeTruthy();
    // The same component is rendered again with an empty map, so the two earlier rows have to
    // disappear while the heading stays.
    view.rerender(<OpeningHoursCard hours={new Map()} />);
    expect(screen.getByText('Horário de funcionamento')).toBeTruthy();
    expect(screen.queryAllByTestId('openingHoursRow')).toHaveLength(0);
  });
});
