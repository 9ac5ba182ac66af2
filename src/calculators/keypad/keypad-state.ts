import { BehaviorSubject, type Observable } from 'rxjs';
import { applyKeyToExpression, replaceLastOperand } from './apply-key-to-expression';
import { isArithmeticOperator } from './arithmetic-operator';
import { Decimal, toDecimalOrNull } from '../../format/decimal';
import { ZelCalculatorExpression } from './calculator-expression';
import { evaluateExpression } from './evaluate-expression';
import { isNumeric } from './is-numeric';

export const keypadMaxExpressionLength = 35;

export type KeypadChangeCallback = (expression: ZelCalculatorExpression) => void;

/**
 * The state of one open keypad: the expression being typed and the tape of evaluated ones. Every
 * key goes through `onKeypadKey`; the display and the percent key follow `current$` and `history$`.
 */
export class ZelCalculatorKeypadState {
  private currentValue: ZelCalculatorExpression;
  private historyValue: readonly ZelCalculatorExpression[] = [];
  private readonly currentSubject = new BehaviorSubject<ZelCalculatorExpression>(
    ZelCalculatorExpression.empty,
  );
  private readonly historySubject = new BehaviorSubject<readonly ZelCalculatorExpression[]>([]);

  constructor(
    initialValue?: string | null,
    private readonly onChanged: KeypadChangeCallback = () => {},
    readonly maxLength = keypadMaxExpressionLength,
  ) {
    this.currentValue =
      initialValue !== undefined && initialValue !== null && isNumeric(initialValue)
        ? new ZelCalculatorExpression({ operands: [initialValue.trim()] })
        : ZelCalculatorExpression.empty;
    this.currentSubject.next(this.currentValue);
  }

  get current(): ZelCalculatorExpression {
    return this.currentValue;
  }

  /** The evaluated expressions, oldest first. */
  get history(): readonly ZelCalculatorExpression[] {
    return this.historyValue;
  }

  get current$(): Observable<ZelCalculatorExpression> {
    return this.currentSubject.asObservable();
  }

  get history$(): Observable<readonly ZelCalculatorExpression[]> {
    return this.historySubject.asObservable();
  }

  /** "%" acts only on a complete sum or difference. */
  get isPercentEnabled(): boolean {
    const e = this.currentValue;
    return e.isExpressionComplete && (e.operator === '+' || e.operator === '-');
  }

  /** One key: "0"-"9", ".", "+", "-", "×", "÷", "=", "<" (backspace), "c" (clear all), "%", "±". */
  onKeypadKey(key: string): void {
    switch (key) {
      case '<':
        this.backspace();
        break;
      case '=':
        this.evaluate();
        break;
      case 'c':
        this.currentValue = ZelCalculatorExpression.empty;
        this.historyValue = [];
        break;
      case '±':
        this.negate();
        break;
      case '%':
        this.percent();
        break;
      default:
        this.input(key);
    }
    this.currentSubject.next(this.currentValue);
    this.historySubject.next(this.historyValue);
    this.onChanged(this.currentValue);
  }

  dispose(): void {
    this.currentSubject.complete();
    this.historySubject.complete();
  }

  private input(key: string): void {
    if (this.currentValue.expressionLength >= this.maxLength) return;
    // 12+3 then "×" evaluates first and goes on from the result: 15×.
    if (isArithmeticOperator(key) && this.currentValue.isExpressionComplete) {
      this.evaluate();
      this.input(key);
      return;
    }
    this.currentValue = applyKeyToExpression(this.currentValue, key);
  }

  private evaluate(): void {
    if (!this.currentValue.isExpressionComplete) return;
    let evaluated: ZelCalculatorExpression;
    try {
      evaluated = evaluateExpression(this.currentValue);
    } catch {
      // A division by zero or an operand the evaluator cannot read (1e-7): the display goes back
      // to 0, the tape stays, and nothing is said.
      this.currentValue = ZelCalculatorExpression.empty;
      return;
    }
    this.historyValue = [...this.historyValue, evaluated];
    this.currentValue = new ZelCalculatorExpression({ operands: [evaluated.result ?? ''] });
  }

  private percent(): void {
    const e = this.currentValue;
    if (e.currentOperand === '' || !e.hasOperator) return;
    if (e.operator !== '+' && e.operator !== '-') return;
    this.currentValue = e.copyWith({ isPercentage: true });
    this.evaluate();
  }

  private negate(): void {
    const e = this.currentValue;
    if (e.hasOperator) return;
    const cur = e.currentOperand;
    if (cur === '') {
      this.currentValue = applyKeyToExpression(applyKeyToExpression(e, '-'), '0');
      return;
    }
    // In decimals, not doubles: a double would change the digits of a long operand and write a
    // small one in exponent form, which the evaluator cannot read.
    const negated = (toDecimalOrNull(cur) ?? new Decimal(0)).neg();
    if (negated.eq(0)) {
      this.currentValue = ZelCalculatorExpression.empty;
      return;
    }
    this.currentValue = replaceLastOperand(e, negated.toFixed());
  }

  private backspace(): void {
    const e = this.currentValue;
    if (e.operands.length === 0) {
      this.currentValue = ZelCalculatorExpression.empty;
      return;
    }
    if (e.operands.length === 1 && e.operator !== undefined) {
      this.currentValue = e.copyWith({ operator: undefined });
      return;
    }
    const cur = e.currentOperand;
    let next = cur === '' ? e : replaceLastOperand(e, cur.slice(0, -1));
    if (next.operands.at(-1) === '') next = next.copyWith({ operands: next.operands.slice(0, -1) });
    this.currentValue = next;
  }
}
