import { Decimal, toDecimalOrNull, toDecimalScale32 } from '../../format/decimal';
import { isArithmeticOperator, operatorPrecedence } from './arithmetic-operator';

const INVALID_EXPRESSION = 'Invalid expression';
const NUMBER_CHARACTERS = /[0-9.%]/;
const HUNDRED = new Decimal(100);

/**
 * The exact value of an arithmetic text: "+", "-", "×" ("*"), "÷" ("/") with the usual precedence,
 * parentheses, a unary minus and percentages ("12+5%" is 12 + 5 % of 12). Every step is exact
 * decimal arithmetic, quotients cut toward zero at 32 fraction digits, so 0.1+0.2 gives 0.3 and a
 * product of two 16-digit numbers keeps all its 32 digits.
 *
 * @throws Error "Invalid expression", "Division by zero" or "Invalid operator: <op>".
 */
export function evaluateExpressionDecimal(text: string): Decimal {
  if (text === '') throw new Error(INVALID_EXPRESSION);
  return new ExpressionScanner(text).evaluateLevel(false);
}

/** `evaluateExpressionDecimal` as the nearest double. */
export function evaluateExpressionText(text: string): number {
  const number = evaluateExpressionDecimal(text).toNumber();
  if (!Number.isFinite(number)) throw new Error(INVALID_EXPRESSION);
  return number;
}

class ExpressionScanner {
  private position = 0;
  // The last number read: a percentage is a share of it.
  private previous: Decimal = new Decimal(1);

  constructor(private readonly text: string) {}

  /** Reads up to the end of the text, or, inside parentheses, up to the matching ")". */
  evaluateLevel(nested: boolean): Decimal {
    const output: Decimal[] = [];
    const operators: string[] = [];
    // Where a "-" is a sign: at the start, after an operator and after "(".
    let expectsOperand = true;
    while (this.position < this.text.length) {
      const c = this.text.charAt(this.position);
      if (c === ' ') {
        this.position += 1;
      } else if (c === '(') {
        this.position += 1;
        output.push(this.evaluateLevel(true));
        expectsOperand = false;
      } else if (c === ')') {
        // A ")" with no "(" open would silently drop the rest of the text.
        if (!nested) throw new Error(INVALID_EXPRESSION);
        this.position += 1;
        return finishLevel(output, operators);
      } else if (c === '-' && expectsOperand) {
        this.position += 1;
        output.push(this.readNumber(true, operators));
        expectsOperand = false;
      } else if (isArithmeticOperator(c)) {
        while (operators.length > 0 && operatorPrecedence(operators.at(-1) ?? '') >= operatorPrecedence(c)) {
          applyOperator(output, operators.pop() ?? '');
        }
        operators.push(c);
        this.position += 1;
        expectsOperand = true;
      } else {
        output.push(this.readNumber(false, operators));
        expectsOperand = false;
      }
    }
    return finishLevel(output, operators);
  }

  private readNumber(negative: boolean, operators: readonly string[]): Decimal {
    const start = this.position;
    while (this.position < this.text.length && NUMBER_CHARACTERS.test(this.text.charAt(this.position))) {
      this.position += 1;
    }
    const token = this.text.slice(start, this.position);
    const digits = token.replaceAll('%', '');
    const read = toDecimalOrNull(digits);
    // The token is digits, "." and "%" only, so the reader's exponents and signs never get here.
    if (digits === '' || read === undefined) throw new Error(INVALID_EXPRESSION);
    let value = negative ? read.neg() : read;
    if (token.endsWith('%') && token.indexOf('%') === token.length - 1) {
      const share = toDecimalScale32(value, HUNDRED);
      const top = operators.at(-1);
      // After "+" or "-" (or alone) a percentage is a share of the number before it; after a
      // product or a quotient it is the plain fraction: 12×5% is 0.6.
      value = top === undefined || top === '+' || top === '-' ? this.previous.times(share) : share;
    }
    this.previous = value;
    return value;
  }
}

function finishLevel(output: Decimal[], operators: string[]): Decimal {
  while (operators.length > 0) applyOperator(output, operators.pop() ?? '');
  const value = output.pop();
  // Two numbers side by side ("5 5") are no expression, and neither is "()".
  if (value === undefined || output.length > 0) throw new Error(INVALID_EXPRESSION);
  return value;
}

function applyOperator(output: Decimal[], operator: string): void {
  const right = output.pop();
  const left = output.pop();
  if (left === undefined || right === undefined) throw new Error(INVALID_EXPRESSION);
  switch (operator) {
    case '+':
      output.push(left.plus(right));
      return;
    case '-':
      output.push(left.minus(right));
      return;
    case '*':
    case '×':
      output.push(left.times(right));
      return;
    case '/':
    case '÷':
      if (right.eq(0)) throw new Error('Division by zero');
      output.push(toDecimalScale32(left, right));
      return;
    default:
      throw new Error(`Invalid operator: ${operator}`);
  }
}
