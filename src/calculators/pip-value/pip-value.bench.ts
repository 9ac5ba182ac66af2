import { bench, describe } from 'vitest';
import { pipValuePerLot } from './compute-pip-value';
import { formatCurrencyAmount } from '../../format/format-currency-amount';
import { CorvanPipValueCalculator } from './pip-value-calculator';

// One computation as the calculator runs it after an input change: the pip value of the position,
// the three per-lot values, and the texts of the four amounts in the account currency.
function computeAndFormat(engine: CorvanPipValueCalculator, locale: string, currency: string): string[] {
  const pipValue = engine.pipValueResult().value;
  const positionSize = engine.positionSize;
  const values = [
    pipValue,
    pipValuePerLot(100000, pipValue, positionSize),
    pipValuePerLot(10000, pipValue, positionSize),
    pipValuePerLot(1000, pipValue, positionSize),
  ];
  return values.map((value) => formatCurrencyAmount(value, currency, locale, 3));
}

describe('pip value computation with formatting', () => {
  const counterAccount = new CorvanPipValueCalculator();
  counterAccount.setPositionSize(100000);
  counterAccount.setIsAccountCurrencyCounter(true);
  counterAccount.setInstrumentExchangeRate(1.08345);

  // USD/JPY in a USD account: the yen value is divided by the rate, a repeating quotient, and so is
  // every per-lot value.
  const repeating = new CorvanPipValueCalculator();
  repeating.setPositionSize(250000);
  repeating.setPipDecimalPlaces(2);
  repeating.setInstrumentExchangeRate(151.237);

  bench('EUR/USD, account USD, en_US', () => {
    computeAndFormat(counterAccount, 'en_US', 'USD');
  });

  bench('USD/JPY, account USD by division, de_DE', () => {
    computeAndFormat(repeating, 'de_DE', 'USD');
  });
});
