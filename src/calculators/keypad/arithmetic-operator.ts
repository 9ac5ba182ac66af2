/** The operators the keypad and the evaluator know: the keypad's signs and the keyboard's. */
export const arithmeticOperators: readonly string[] = ['+', '-', '*', '/', '×', '÷'];

export function isArithmeticOperator(key: string): boolean {
  return arithmeticOperators.includes(key);
}

/** 1 for "+" and "-", 2 for the products and quotients, 0 for anything else. */
export function operatorPrecedence(operator: string): number {
  if (operator === '+' || operator === '-') return 1;
  if (operator === '*' || operator === '/' || operator === '×' || operator === '÷') return 2;
  return 0;
}
