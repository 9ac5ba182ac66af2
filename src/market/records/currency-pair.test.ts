/*
 * Pins how a currency pair forms its texts, survives storage and compares. The constructor takes
 * the counter first, while both derived texts put the base first, so swapped arguments give a
 * different pair.
 */
import { describe, expect, it } from 'vitest';
import { CorvanCurrencyPair } from './currency-pair';

describe('CorvanCurrencyPair', () => {
  // Counter 'usd' with base 'eur' gives the symbol 'eurusd' as stored; only the display text is
  // upper-cased. One absent side makes both texts null.
  it.each([
    ['usd', 'eur', 'eurusd', 'EUR/USD'],
    ['JPY', 'USD', 'USDJPY', 'USD/JPY'],
    [null, 'EUR', null, null],
    ['USD', null, null, null],
  ])('counter %s and base %s give symbol %s and display text %s', (counter, base, symbol, display) => {
    const pair = new CorvanCurrencyPair(counter, base);
    expect(pair.symbol).toBe(symbol);
    expect(pair.displayText).toBe(display);
  });

  it('writes both sides, absent ones as null, and reads its own form back', () => {
    const pair = new CorvanCurrencyPair('USD', 'EUR');
    expect(pair.toJson()).toEqual({ counter: 'USD', base: 'EUR' });
    expect(new CorvanCurrencyPair(null, 'EUR').toJson()).toEqual({ counter: null, base: 'EUR' });
    // `JSON.stringify` calls `toJson`, so this covers the whole trip through stored text.
    expect(CorvanCurrencyPair.fromJson(JSON.parse(JSON.stringify(pair)) as unknown).equals(pair)).toBe(true);
  });

  // Each side is checked separately, so a bad counter leaves a good base intact, whereas a
  // non-object loses both.
  it.each([
    ['a number on one side', { counter: 12, base: 'EUR' }, new CorvanCurrencyPair(null, 'EUR')],
    ['an empty object', {}, new CorvanCurrencyPair()],
    ['a list', ['USD', 'EUR'], new CorvanCurrencyPair()],
    ['null', null, new CorvanCurrencyPair()],
  ])('reads %s from storage as absent sides, without throwing', (_, json, expected) => {
    expect(CorvanCurrencyPair.fromJson(json).equals(expected)).toBe(true);
  });

  it('compares by value, case included', () => {
    const pair = new CorvanCurrencyPair('USD', 'EUR');
    expect(pair.equals(new CorvanCurrencyPair('USD', 'EUR'))).toBe(true);
    expect(pair.hashCode).toBe(new CorvanCurrencyPair('USD', 'EUR').hashCode);
    expect(pair.equals(new CorvanCurrencyPair('EUR', 'USD'))).toBe(false);
    expect(pair.equals(new CorvanCurrencyPair('usd', 'eur'))).toBe(false);
  });
});
