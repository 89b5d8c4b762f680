/*
 * Pins down the exact wording, masks and colours that the order screens show, by calling the text
 * functions and OrderStatusPresenter on fixture orders. No component is rendered, so a change of
 * layout does not affect these tests, while a changed character or hex value does.
 */
import { AddressEntity } from '@/account/domain/entities/AddressEntity';

import {
  cardNumberText,
  clientAddressText,
  lineSummary,
  moneyOrFree,
  timelineColor,
  timelinePositions,
  updatedAtText,
} from './orderTexts';
import { orderFixture } from '../../testing/orderFixtures';
import { OrderStatusPresenter } from '../list/OrderStatusPresenter';

/**
 * Only the complement varies, since it alone decides between one line and two.
 */
const address = (complement: string | null) =>
  new AddressEntity({
    street: 'Rua A',
    number: '12',
    neighborhood: 'Jardim',
    city: 'São Paulo',
    state: 'SP',
    complement,
  });

describe('order texts', () => {
  it.each([
    [0, 'Grátis'],
    [1234.5, 'R$ 1234,50'],
    [-3, 'R$ -3,00'],
  ])('money %p reads %p', (amount, text) => expect(moneyOrFree(amount)).toBe(text));

  it('writes the address on two lines with a complement and on one without', () => {
    expect(clientAddressText(address('Apto 4'))).toBe('Rua A 12, Jardim, São Paulo-SP\nApto 4');
    // The empty text and null must both drop the line break as well as the complement.
    expect(clientAddressText(address(''))).toBe('Rua A 12, Jardim, São Paulo-SP');
    expect(clientAddressText(address(null))).toBe('Rua A 12, Jardim, São Paulo-SP');
  });

  it('masks the card, with four asterisks when the order has no payment', () => {
    expect(cardNumberText(orderFixture())).toBe('****  ****  ****  4242');
    expect(cardNumberText(orderFixture({ payment: null }))).toBe('****  ****  ****  ****');
  });

  it('shows a free line as "Grátis" and its quantity as a whole number', () => {
    const line = lineSummary(orderFixture().items[0]);
    expect([line.priceText, line.quantity]).toEqual(['Grátis', 2]);
  });

  it('places repeated statuses at their first entry and colours the bars by the first rule that applies', () => {
    // The first three entries are dated and the rest are not, and status 4 appears twice, so one
    // history covers both the repeated positions and three of the four colours.
    const history = [2, 4, 4, 5, 10, 6].map((s, i) => ({
      id: i,
      purchaseStatus: s,
      date: i < 3 ? 1_000 : null,
      purchaseStatusName: '',
      color: null,
    }));
    const order = orderFixture({ purchaseStatusHistory: history, purchaseStatus: 4 });
    expect(timelinePositions(order)).toEqual([0, 1, 1, 3, 4, 5]);
    // With current status 4, the dated 2 counts as reached, both 4s as current, and the undated
    // entries stay dark.
    expect(order.purchaseStatusHistory.map((e) => timelineColor(e, 4))).toEqual([
      '#A3EDD2',
      '#A78644',
      '#A78644',
      '#1A1C1E',
      '#1A1C1E',
      '#1A1C1E',
    ]);
    // Status 7 is dated and also current, yet grey wins because its rule is tested first.
    expect(timelineColor({ purchaseStatus: 7, date: new Date() }, 7)).toBe('#767676');
  });

  it('tells when the current status was reached, or nothing without a date', () => {
    const order = orderFixture();
    // The expected time is built with the local getters that hourMinute uses, so the test holds in
    // any time zone.
    const at = order.purchaseStatusHistory[1].date!;
    expect(updatedAtText(order)).toBe(
      `Atualizado em ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`,
    );
    expect(updatedAtText(orderFixture({ purchaseStatus: 5 }))).toBe('');
  });

  it('gives an order card the last dated status in its colour, "-" in white without one', () => {
    const card = new OrderStatusPresenter(orderFixture({ statusName: null }));
    expect([card.statusText, card.statusColor, card.orderText]).toEqual(['Em preparo', '#A3EDD2', '#1001']);
    const undated = orderFixture({
      purchaseStatusHistory: [{ purchaseStatus: 2, purchaseStatusName: 'x', color: 'zz' }],
    });
    expect([
      new OrderStatusPresenter(undated).statusText,
      new OrderStatusPresenter(undated).statusColor,
    ]).toEqual(['-', '#FFFFFF']);
    expect(new OrderStatusPresenter(orderFixture()).dateText).toMatch(/^Relizado às 09:30 - 01\/12\/2026$/);
  });
});
