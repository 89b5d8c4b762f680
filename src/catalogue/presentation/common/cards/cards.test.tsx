/*
 * Checks where each item type leads, first by calling openFeedResult directly and then by pressing
 * the two cards that use it, along with the texts and sizes the cards derive from an item. The
 * navigation is replaced by a spy, so no page opens and only the route and its argument are
 * compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { SectionItemEntity } from '@/catalogue/domain/entities/SectionItemEntity';
import { StoreMenuArguments } from '@/catalogue/domain/entities/StoreMenuArguments';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithProviders } from '@/shared/testing/renderWithProviders';

import { FeedResultCard } from './FeedResultCard';
import { openFeedResult } from './openFeedResult';
import { SectionItemCard } from './SectionItemCard';

let navigateTo: jest.SpyInstance;
beforeEach(() => {
  // A fresh instance for every test, spied on before use, keeps the calls of one test out of the
  // next.
  NavigationService.resetInstance();
  navigateTo = jest.spyOn(NavigationService.instance(), 'navigateTo').mockResolvedValue(undefined);
});

/**
 * The init is spread last, so a test can override the id and title; the type has no default and
 * must be given where it matters.
 */
const item = (init: Partial<SectionItemEntity>) => new SectionItemEntity({ id: 7, title: 'Pizza', ...init });

describe('openFeedResult', () => {
  // Posts, chefs and offers pass the bare id, while a store passes menu arguments built from its
  // title, subtitle and picture.
  it.each<[string, string, unknown]>([
    ['post', '/postFeed', 7],
    ['cheff', '/cheff', 7],
    ['offer', '/detail/product', 7],
    ['store', '/menu', new StoreMenuArguments(7, 'Pizza', 'Italiana', 'https://cdn/p.png')],
  ])('a %s opens %s', (type, route, argument) => {
    openFeedResult(item({ type, subTitle: 'Italiana', imageUrl: 'https://cdn/p.png' }));
    expect(navigateTo).toHaveBeenCalledWith(route, argument);
  });

  it('passes empty texts for a store item without title, subtitle or picture', () => {
    openFeedResult(new SectionItemEntity({ id: 3, type: 'store' }));
    // No store entity is passed here, since a feed item carries only its own texts.
    expect(navigateTo).toHaveBeenCalledWith('/menu', new StoreMenuArguments(3, '', '', ''));
  });

  // The first column serves only the test name.
  it.each([
    ['an item without id', new SectionItemEntity({ type: 'store', title: 'Loja' })],
    ['an unknown type', item({ type: 'banner' })],
    ['no type', item({ type: null })],
  ])('opens nothing for %s', (_what, entity) => {
    openFeedResult(entity);
    expect(navigateTo).not.toHaveBeenCalled();
  });
});

describe('SectionItemCard', () => {
  it('shows an offer without price with an empty price text', () => {
    renderWithProviders(<SectionItemCard item={item({ type: 'offer', description: 'Grande' })} />);
    // The price text is present but empty, so it is found by its id and its content read directly.
    expect(screen.getByTestId('sectionItemPrice').props.children).toBe('');
    renderWithProviders(<SectionItemCard item={item({ type: 'offer', price: 1234.5 })} />);
    // Dot for thousands, comma for decimals, always two digits after it: 1234.5 becomes 1.234,50.
    expect(screen.getByText('R$ 1.234,50')).toBeTruthy();
  });

  it('drops "<strong>" from the title and keeps "</strong>"', () => {
    renderWithProviders(
      <SectionItemCard item={item({ type: 'store', title: '<strong>Pizza</strong> da Vila' })} />,
    );
    expect(screen.getByText('Pizza</strong> da Vila')).toBeTruthy();
  });

  it('makes a chef card 35 % of the screen wide unless told, and opens the chef', () => {
    renderWithProviders(<SectionItemCard item={item({ type: 'cheff' })} />);
    const card = screen.getByTestId('sectionItemCard');
    // The style is an array, so it is flattened to read the width; the closeness check allows for
    // rounding in the product.
    expect(StyleSheet.flatten(card.props.style).width).toBeCloseTo(Dimensions.get('window').width * 0.35);
    fireEvent.press(card);
    expect(navigateTo).toHaveBeenCalledWith('/cheff', 7);
  });
});

describe('FeedResultCard', () => {
  it('runs the close callback from its square and opens the item from the card', () => {
    const onClose = jest.fn();
    renderWithProviders(<FeedResultCard item={item({ type: 'offer' })} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('feedResultClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Must be checked before the card is pressed, as that press navigates too.
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('feedResultCard'));
    expect(navigateTo).toHaveBeenCalledWith('/detail/product', 7);
  });
});
