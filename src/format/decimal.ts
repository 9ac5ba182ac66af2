import Big from 'big.js';

/**
 * The exact decimal of every money, rate and size computation.
 *
 * A private clone, so that nobody else's Big settings change ours and ours change nobody's. Products
 * and sums are always exact; DP and RM only govern division, which `toDecimalScale32` wraps.
 */
export const Decimal = Big();
Decimal.DP = 32;
Decimal.RM = Big.roundDown;

export type Decimal = Big;

// Plain decimal texts only: no grouping, no locale separators, no hexadecimal, no Infinity or NaN.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

// Far beyond the range of any real (about 1e±308), so no field value is refused by it; it stops a
// pasted "1e999999999" from turning a division into millions of digits of work.
const MAX_EXPONENT = 1000;

/**
 * The exact decimal of a value, or undefined when it is none.
 *
 * A real enters through its shortest round-trip text, so 0.1 is exactly 0.1 and not the binary
 * approximation 0.1000000000000000055511151231257827...; a text that is not a plain decimal number
 * is absent, never an error.
 */
export function toDecimalOrNull(value: unknown): Decimal | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Decimal(String(value)) : undefined;
  }
  if (typeof value === 'bigint') return new Decimal(value.toString());
  // Every Big constructor shares one prototype, so this takes a Big of any clone, and the copy
  // makes later divisions use our 32 digits rather than the clone's own.
  if (value instanceof Decimal) return new Decimal(value);
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const decimal = new Decimal(text.startsWith('+') ? text.slice(1) : text);
  return Math.abs(decimal.e) > MAX_EXPONENT ? undefined : decimal;
}

/** `toDecimalOrNull`, with absent read as zero. */
export function toDecimalOrZero(value: unknown): Decimal {
  return toDecimalOrNull(value) ?? new Decimal(0);
}

/**
 * The quotient of two decimals: exact when its expansion terminates, otherwise truncated toward zero
 * at 32 fraction digits. This is the only place where the arithmetic loses precision.
 *
 * Big's own division at DP 32 would truncate a terminating quotient longer than 32 digits too, and
 * the engine's inputs can produce one: the pip value per unit of a position of 2^40 units
 * (1099511627776, a legal field value) has 40 fraction digits, and 100000 units with a pip at 10
 * places over a rate of 1.099511627776 (2^40 / 10^12) give a pip value of 33. So a full 32-digit
 * result is checked, and a terminating one is redone with as many digits as it needs.
 */
export function toDecimalScale32(dividend: Decimal | number, divisor: Decimal | number): Decimal {
  const a = new Decimal(dividend);
  const b = new Decimal(divisor);
  if (b.eq(0)) throw new RangeError('Division by zero');
  const quotient = a.div(b);
  // Shorter than 32 digits does not prove exactness (the truncated digits may end in zeros), so
  // the cheap proof is the product.
  if (fractionDigits(quotient) < Decimal.DP && quotient.times(b).eq(a)) return quotient;
  const exactDigits = terminatingFractionDigits(a, b);
  if (exactDigits === undefined || exactDigits <= Decimal.DP) return quotient;
  return divideWith(a, b, exactDigits);
}

const Wide = Big();
Wide.RM = Big.roundDown;

function divideWith(a: Decimal, b: Decimal, digits: number): Decimal {
  Wide.DP = digits;
  // Back into the 32-digit clone, so that later divisions of the result truncate as usual.
  return new Decimal(new Wide(a).div(b));
}

function fractionDigits(x: Decimal): number {
  return Math.max(0, x.c.length - 1 - x.e);
}

/** The integer of a decimal's digits and the power of ten it is scaled by: x = digits × 10^-scale. */
function scaled(x: Decimal): { digits: bigint; scale: number } {
  return { digits: BigInt(x.c.join('')), scale: x.c.length - 1 - x.e };
}

/**
 * The number of fraction digits of a ÷ b when its expansion terminates, else undefined. With
 * a = A·10^-p and b = B·10^-q, a ÷ b = (A/B)·10^(q-p); A/B terminates exactly when B, reduced by
 * gcd(A, B), has no prime factors but 2 and 5, and then has max(twos, fives) fraction digits.
 */
function terminatingFractionDigits(a: Decimal, b: Decimal): number | undefined {
  const x = scaled(a);
  const y = scaled(b);
  let rest = y.digits / gcd(x.digits, y.digits);
  let twos = 0;
  let fives = 0;
  while (rest % 2n === 0n) {
    rest /= 2n;
    twos += 1;
  }
  while (rest % 5n === 0n) {
    rest /= 5n;
    fives += 1;
  }
  if (rest !== 1n) return undefined;
  return Math.max(twos, fives) + x.scale - y.scale;
}

function gcd(x: bigint, y: bigint): bigint {
  let [m, n] = [x, y];
  while (n !== 0n) [m, n] = [n, m % n];
  return m;
}
