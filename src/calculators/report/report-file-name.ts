/** "forex_pip_value_calculator_report_" and the local date as yyyy-MM-dd, ".pdf". */
export function reportFileName(date: Date): string {
  const pad = (value: number, width = 2) => String(value).padStart(width, '0');
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `forex_pip_value_calculator_report_${day}.pdf`;
}
