/*
 * Runs one PDF export from a registry on memory ports through to the share port. The app info,
 * settings and dict blocs are initialised first, then a calculator is created with a launcher that
 * records its arguments instead of opening a dialog. The test then plays the dialog's part: it
 * runs the recorded operation to get the file and reports statuses through the recorded callback,
 * which is what triggers the sharing.
 */
import { describe, expect, it } from 'vitest';
import { ZelAppDictBlocEventType } from '../app/dict/dict-bloc';
import { ZelAppInfoBlocEventType } from '../app/info/app-info-bloc';
import { ZelAppSettingsBlocEventType } from '../app/settings/app-settings-bloc';
import {
  ZelCalculatorBlocEventType as E,
  calculatorEvent,
} from '../calculators/calculator/calculator-bloc-event';
import {
  TableRates,
  nextComputation,
  patch,
  rememberInstrument,
} from '../calculators/pip-value/testing/pip-calculator-harness';
import { shippedTranslations } from '../calculators/report/testing/report-fixture';
import { blocEvent } from '../framework/bloc-event';
import { sendAndWait } from '../framework/wait-for-state';
import { NodeReportFontSource } from '../platform/memory/node-report-font-source';
import { ZelOperationStatus } from '../ui/dialogs/operation-status';
import { testRegistries } from './testing/test-registries';

const registryOn = testRegistries();

describe('the pip calculator report of the registry', () => {
  it('writes the report with the ports fonts and hands it to the share port once the dialog says so', async () => {
    const shared: File[] = [];
    const fonts = new NodeReportFontSource();
    // Passing undefined for the engine selects the default new one, while the ports given here
    // replace the memory ones of the same name.
    const registry = registryOn(undefined, {
      reportFonts: fonts,
      reportShare: { shareFile: (file) => Promise.resolve(void shared.push(file)) },
    });
    await sendAndWait(
      registry.appInfoBloc,
      blocEvent(ZelAppInfoBlocEventType.init, registry.applicationInfo),
      (s) => s.isInitialized,
    );
    await sendAndWait(
      registry.appSettingsBloc,
      blocEvent(ZelAppSettingsBlocEventType.init),
      (s) => s.isInitialized,
    );
    await sendAndWait(registry.appDictBloc, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
    await rememberInstrument(registry.appDictBloc, { base: 'EUR', counter: 'USD' });

    const launches: [object, () => Promise<unknown>, (status: unknown) => unknown][] = [];
    const calculator = registry.createPipValueCalculator({
      exportLauncher: (...args) => void launches.push(args),
      exchangeRates: new TableRates().set('EURUSD', 1.1),
      report: registry.createPipCalculatorReport(await shippedTranslations()),
    });
    // The wait is created before the event is added, so a computation that finishes quickly is not
    // missed; the position size change below follows the same order.
    const started = nextComputation(calculator);
    calculator.addEvent(calculatorEvent(E.init));
    await started;
    const computed = nextComputation(calculator);
    patch(calculator, 'positionSize', '100000');
    await computed;

    calculator.addEvent(calculatorEvent(E.exportToPdf, { value: {} }));
    // A zero timeout lets the promise callbacks already queued run before the recorded launches
    // are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [launch] = launches;
    if (launch === undefined) throw new Error('The export was not launched');
    const [, operation, statusChanged] = launch;
    const file = await operation();
    expect(file).toBeInstanceOf(File);
    // A status of in progress must share nothing; the same callback hands over the file once it is
    // told of success.
    await statusChanged(ZelOperationStatus.operationInProgress);
    expect(shared).toEqual([]);
    await statusChanged(ZelOperationStatus.operationSucceeded);
    expect(shared).toEqual([file]);
    const bytes = new Uint8Array(await (file as File).arrayBuffer());
    // A PDF file begins with the four characters %PDF, so this tells a real document from an empty
    // or placeholder file.
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('%PDF');
    expect(fonts.loads.length).toBeGreaterThan(0);
    calculator.closeBloc();
  });
});
