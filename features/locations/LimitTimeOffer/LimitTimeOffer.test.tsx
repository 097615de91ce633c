/*
 * Renders the offer strip with lists of a chosen length and checks what changes around the limit
 * of ten: one offer, ten, eleven and twelve. Carousel cards and modal cards carry different test
 * ids, so two copies of one offer can be told apart. Cards far from the middle of the carousel are
 * not drawn, so a test swipes to the tenth place before it reads or presses anything there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import type { LimitedTimeOfferItem } from '@/state/records/locationRecord';

import LimitTimeOffer from './LimitTimeOffer';
import { cutOfferText } from './OfferCard';

/**
 * The tenth offer straddles the cutting limit of 18: its name has 19 characters and must be cut,
 * its description has exactly 18 and must stay whole.
 */
const offers = (count: number): LimitedTimeOfferItem[] =>
  Array.from({ length: count }, (_, index) => ({
    image: `offer${index}.png`,
    ltoText: index === 0 ? 'New' : '',
    buttonText: index === 9 ? 'Nineteen characters' : `Offer ${index}`,
    desc: index === 9 ? 'Exactly eighteen c' : '',
    price: '4.5',
  }));

const onPress = jest.fn();
const renderOffers = (list: LimitedTimeOfferItem[]) =>
  render(
    <LimitTimeOffer
      imagePath="https://media/Images"
      ltoItems={list}
      onPress={onPress}
      title="Deals"
    />,
  );
/** The offers drawn: the carousel draws those near the one in its middle. */
const carouselCards = () => screen.queryAllByTestId(/^lto-offer-\d+$/);
/** Every offer's place in the carousel, drawn or not. */
const carouselPlaces = () => screen.queryAllByTestId(/^lto-carousel-item-\d+$/);
/**
 * Mirrors the component's card width of 0.8 of the window: in a window 400 wide, index 9 is an
 * offset of 2880. A change to that factor must be made here too.
 */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('lto-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * Dimensions.get('window').width * 0.8, y: 0 } },
  });
const modalCards = () => screen.queryAllByTestId(/^lto-modal-offer-\d+$/);

// Forgets the recorded calls but keeps an implementation that a test has set.
beforeEach(() => onPress.mockClear());

describe('LimitTimeOffer', () => {
  it('shows exactly ten offers without "View All", the tenth narrowed with its texts cut', async () => {
    await renderOffers(offers(10));
    expect(carouselPlaces()).toHaveLength(10);
    expect(screen.queryByText('View All')).toBeNull();
    await swipeTo(9);
    expect(screen.getByText('Nineteen character...')).toBeTruthy();
    expect(screen.getByText('Exactly eighteen c')).toBeTruthy();
    // Heading and price appear once on each drawn card, so they are counted against the cards
    // drawn, not against ten.
    const drawn = carouselCards().length;
    expect(screen.getAllByText('Deals')).toHaveLength(drawn);
    expect(screen.getAllByText('$4.5')).toHaveLength(drawn);
    // Only the tenth card gets a width in its style; the others yield undefined here.
    const widths = carouselCards().map((card) => StyleSheet.flatten(card.props.style).width);
    expect(widths.filter((width) => width !== undefined)).toHaveLength(1);
  });

  it('puts "View All" on the tenth of eleven; the modal lists all eleven, uncut', async () => {
    await renderOffers(offers(11));
    expect(carouselPlaces()).toHaveLength(10);
    expect(modalCards()).toHaveLength(0);

    await swipeTo(9);
    await fireEvent.press(screen.getByTestId('lto-view-all'));
    expect(screen.getByText('Limited Time Offers')).toBeTruthy();
    expect(modalCards()).toHaveLength(11);
    expect(screen.getByText('Nineteen characters')).toBeTruthy();
  });

  it('closes the modal before choosing the location from one of its offers', async () => {
    // The check runs inside the callback, at the moment of the choice, so it fails if the modal's
    // cards are still mounted then.
    onPress.mockImplementation(() => expect(modalCards()).toHaveLength(0));
    await renderOffers(offers(12));
    await swipeTo(9);
    await fireEvent.press(screen.getByTestId('lto-view-all'));
    await fireEvent.press(screen.getByTestId('lto-modal-offer-11'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(modalCards()).toHaveLength(0);
  });

  it('chooses the location from a carousel card', async () => {
    await renderOffers(offers(1));
    await fireEvent.press(screen.getByTestId('lto-offer-0'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Exactly eighteen c', 'Exactly eighteen c'],
    ['Nineteen characters', 'Nineteen character...'],
  ])('cuts "%s" on the tenth card to "%s"', (text, shown) => {
    expect(cutOfferText(text)).toBe(shown);
  });
});
