import { ValueModel } from '../../framework/value-model';
import { isNumeric } from './is-numeric';

export interface ZelCalculatorExpressionProps {
  readonly operands?: readonly string[];
  readonly operator?: string | undefined;
  readonly result?: string | undefined;
  readonly isPercentage?: boolean;
}

/**
 * One keypad expression: up to two operands as typed, an operator, and, on the entries of the tape,
 * the evaluated result.
 */
export class ZelCalculatorExpression extends ValueModel {
  readonly operands: readonly string[];
  readonly operator: string | undefined;
  readonly result: string | undefined;
  readonly isPercentage: boolean;

  constructor(props: ZelCalculatorExpressionProps = {}) {
    super();
    this.operands = [...(props.operands ?? [])];
    this.operator = props.operator;
    this.result = props.result;
    this.isPercentage = props.isPercentage ?? false;
  }

  static readonly empty = new ZelCalculatorExpression();

  protected get props(): readonly unknown[] {
    return [this.operands, this.operator, this.result, this.isPercentage];
  }

  /** A copy with other operands, operator or percentage flag; the result stays. */
  copyWith(props: Omit<ZelCalculatorExpressionProps, 'result'>): ZelCalculatorExpression {
    return new ZelCalculatorExpression({
      operands: props.operands ?? this.operands,
      operator: 'operator' in props ? props.operator : this.operator,
      result: this.result,
      isPercentage: props.isPercentage ?? this.isPercentage,
    });
  }

  /** This expression with its result set (the tape keeps such copies). */
  withResult(result: string): ZelCalculatorExpression {
    return new ZelCalculatorExpression({ ...this.fields(), result });
  }

  private fields(): ZelCalculatorExpressionProps {
    return {
      operands: this.operands,
      operator: this.operator,
      result: this.result,
      isPercentage: this.isPercentage,
    };
  }

  get hasOperator(): boolean {
    return this.operator !== undefined && this.operator !== '';
  }

  get isEmpty(): boolean {
    return this.operands.length === 0 && this.operator === undefined && this.result === undefined;
  }

  /** The operand being typed; empty while the second one has not been started. */
  get currentOperand(): string {
    const count = this.operands.length;
    if (count === 0 || (count === 1 && this.hasOperator)) return '';
    return this.operands[count - 1] ?? '';
  }

  /** Characters typed so far: the operands and the operator, not the result. */
  get expressionLength(): number {
    return this.operands.reduce((sum, operand) => sum + operand.length, 0) + (this.operator?.length ?? 0);
  }

  /** Two numeric operands and an operator that is not the empty text. */
  get isExpressionComplete(): boolean {
    return this.operands.length === 2 && this.operands.every(isNumeric) && this.operator !== '';
  }

  /** The expression as the evaluator reads it ("12+5%"), without any result. */
  get inputText(): string {
    const count = this.operands.length;
    if (count === 0) return '';
    const operator = this.operator ?? '';
    if (count === 1) return `${this.operands[0] ?? ''}${operator}`;
    return this.operands.join(operator) + (this.isPercentage ? '%' : '');
  }

  /** The input text, then "=" and the result when it has one ("12+3=15"). */
  get expressionText(): string {
    const text = this.inputText;
    return this.result === undefined || text === '' ? text : `${text}=${this.result}`;
  }
}
