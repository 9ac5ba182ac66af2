import type { ZelCalculatorExportLauncher } from '../../calculator/calculator-bloc';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../../calculator/calculator-bloc-event';
import type {
  CorvanForexPipValueCalculatorBloc,
  PipCalculatorReport,
} from '../forex-pip-value-calculator-bloc';
import type { PipCalculatorRates } from '../pip-value-computation';
import { pipValueCalculatorPageLogger } from './page-logger';

/** What makes the page's calculator: the app registry. */
export interface PipValueCalculatorFactory {
  createPipValueCalculator(options: {
    readonly exportLauncher: ZelCalculatorExportLauncher;
    readonly exchangeRates?: PipCalculatorRates;
    readonly report?: PipCalculatorReport;
  }): CorvanForexPipValueCalculatorBloc;
}

export interface PipValueCalculatorPageOptions {
  /** Without one the export does nothing. */
  readonly exportLauncher?: ZelCalculatorExportLauncher;
  readonly report?: PipCalculatorReport;
  /** Rates other than the live quotes (tests). */
  readonly exchangeRates?: PipCalculatorRates;
}

const noExport: ZelCalculatorExportLauncher = () => undefined;

/**
 * The page's hold on its calculator bloc, shaped for `useSyncExternalStore`: the first subscriber
 * creates the bloc (starts its refresh and sends `init`), and the bloc is closed once nobody has
 * held it for a microtask. React's StrictMode rehearses a mount as mount, unmount, mount within
 * one task; closing at once would leave the remount a closed bloc (which is never reused) or make
 * a second one with a second store client. Creating nothing in the constructor matters for the
 * same reason: React may build the owner twice and keep one.
 */
export class PipValueCalculatorPageOwner {
  private bloc: CorvanForexPipValueCalculatorBloc | undefined;
  private holders = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly factory: PipValueCalculatorFactory,
    private readonly options: PipValueCalculatorPageOptions = {},
  ) {}

  /** Holds the bloc while subscribed; the returned function lets go (once). */
  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    this.holders += 1;
    if (this.bloc === undefined || this.bloc.isClosed) this.open();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.listeners.delete(onChange);
      this.holders -= 1;
      if (this.holders === 0) queueMicrotask(() => this.closeIfUnheld());
    };
  };

  /** The live bloc, or undefined before the first subscriber and after the last one left. */
  readonly getSnapshot = (): CorvanForexPipValueCalculatorBloc | undefined => this.bloc;

  private open(): void {
    const logger = pipValueCalculatorPageLogger();
    logger.debug('Initializing the Calculator page...');
    const { exportLauncher = noExport, report, exchangeRates } = this.options;
    const bloc = this.factory.createPipValueCalculator({
      exportLauncher,
      ...(report === undefined ? {} : { report }),
      ...(exchangeRates === undefined ? {} : { exchangeRates }),
    });
    bloc.startAutoRefresh();
    this.bloc = bloc;
    logger.debug('Calculator page initialized.');
    bloc.addEvent(calculatorEvent(E.init));
    this.notify();
  }

  private closeIfUnheld(): void {
    if (this.holders > 0 || this.bloc === undefined) return;
    const bloc = this.bloc;
    this.bloc = undefined;
    // Closing also disposes the exchange-rate cache the registry made for this bloc.
    bloc.closeBloc();
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
