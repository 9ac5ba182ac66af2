/** The dictionary entries in which the calculator remembers its choices. */
export const calculatorInstrumentEntryName = 'corvanCalculatorFinancialInstrument';
export const calculatorLeverageEntryName = 'corvanCalculatorLeverage';
