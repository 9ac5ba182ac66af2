/** How a key is coloured: the clear and edit keys, the operators, or the digits. */
export type KeypadKeyKind = 'function' | 'operator' | 'digit';

/** The third key of the top row. */
export type KeypadKeyMode = 'percent' | 'plusMinus' | 'none';

export interface KeypadKeySpec {
  /** What the key sends to `onKeypadKey`. */
  readonly key: string;
  readonly kind: KeypadKeyKind;
  /** The label drawn; icon keys have none. */
  readonly label?: string;
  /** A code point of the icon font, drawn in its light style. */
  readonly icon?: number;
  /** The name of an icon key: a sign, or a text key to translate. */
  readonly name?: string;
  readonly nameKey?: string;
  readonly weight?: 2;
}

const digit = (key: string, weight?: 2): KeypadKeySpec => ({
  key,
  kind: 'digit',
  label: key,
  ...(weight === undefined ? {} : { weight }),
});
const operator = (key: string, icon: number, name: string): KeypadKeySpec => ({
  key,
  kind: 'operator',
  icon,
  name,
});

const thirdKeys: Readonly<Record<KeypadKeyMode, KeypadKeySpec | null>> = {
  percent: { key: '%', kind: 'function', icon: 0x25, name: '%' },
  plusMinus: { key: '±', kind: 'function', icon: 0xe43c, name: '±' },
  none: null,
};

/** The five rows of keys, top to bottom; null is an empty space of one key. */
export function keypadRows(mode: KeypadKeyMode): readonly (readonly (KeypadKeySpec | null)[])[] {
  return [
    [
      { key: 'c', kind: 'function', label: 'AC' },
      { key: '<', kind: 'function', icon: 0xf55a, nameKey: 'calculator.label.backspace' },
      thirdKeys[mode],
      operator('÷', 0xf529, '÷'),
    ],
    [digit('7'), digit('8'), digit('9'), operator('×', 0xf00d, '×')],
    [digit('4'), digit('5'), digit('6'), operator('-', 0xf068, '−')],
    [digit('1'), digit('2'), digit('3'), operator('+', 0x2b, '+')],
    [digit('0', 2), digit('.'), operator('=', 0x3d, '=')],
  ];
}
