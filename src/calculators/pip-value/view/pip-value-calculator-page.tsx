import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { useZelNavigator } from '../../../ui/view/navigator/navigator-context';
import { ZelPage } from '../../../ui/view/page/page';
import type { ZelCalculatorExportLauncher } from '../../calculator/calculator-bloc';
import type { PipCalculatorReport } from '../forex-pip-value-calculator-bloc';
import type { PipCalculatorRates } from '../pip-value-computation';
import { canShareCalculatorState } from '../page/can-share-calculator-state';
import { PipValueCalculatorPageOwner } from '../page/pip-value-calculator-page-owner';
import { ZelCalculatorPage } from '../../calculator/view/calculator-page';
import { showCalculatorInstructions } from './calculator-instructions-dialog';
import { ZelFinancialDisclaimer } from '../../../app/legal/view/financial-disclaimer';
import { InfoResultsButton } from './info-results-button';
import { PipValueFieldsColumn } from './pip-value-fields-column';
import { PipValueResultsColumn } from './pip-value-results-column';
import { calculatorButtons } from '../../calculator/page/calculator-buttons';
import { usePrefetchAfterFirstResults } from './prefetch-after-first-results';
import './pip-value-page.css';

/** What the export button needs: the launcher the bloc calls, the report it runs, and the view context. */
export interface PipValueCalculatorExport {
  readonly launcher: ZelCalculatorExportLauncher;
  readonly report: PipCalculatorReport;
  readonly context: object;
}

export interface PipValueCalculatorPageProps {
  /** The app bar's leading view (the settings button). */
  readonly extraAction?: ReactNode;
  /** Without it the page has no export button and the bloc's export does nothing. */
  readonly export?: PipValueCalculatorExport | undefined;
  /** Rates other than the live quotes (tests). */
  readonly exchangeRates?: PipCalculatorRates | undefined;
}

const infoResultsRule = calculatorButtons(canShareCalculatorState).infoResults;

/**
 * The pip value calculator. It owns its calculator bloc: made when the page first subscribes,
 * closed when the page goes (StrictMode's rehearsal mount included, see the owner). The options of
 * the first render make the bloc; later ones do not remake it.
 */
export function PipValueCalculatorPage({
  extraAction,
  export: exporting,
  exchangeRates,
}: PipValueCalculatorPageProps) {
  const registry = useAppRegistry();
  const navigator = useZelNavigator();
  const localization = useZelLocalization();
  // The bloc is made with the export of the first render, so the button follows that one too: a
  // button that came later would send its taps to a bloc that cannot export.
  const [{ owner, exportContext }] = useState(() => ({
    owner: new PipValueCalculatorPageOwner(registry, {
      ...(exporting === undefined ? {} : { exportLauncher: exporting.launcher, report: exporting.report }),
      ...(exchangeRates === undefined ? {} : { exchangeRates }),
    }),
    exportContext: exporting?.context,
  }));
  const bloc = useSyncExternalStore(owner.subscribe, owner.getSnapshot, owner.getSnapshot);
  usePrefetchAfterFirstResults(bloc);
  if (bloc === undefined)
    return <ZelPage leading={extraAction ?? <span className="zel-modal-leading-empty" />} isScrollable />;
  return (
    <ZelCalculatorPage
      bloc={bloc}
      fieldsBuilder={() => <PipValueFieldsColumn bloc={bloc} />}
      resultsBuilder={() => <PipValueResultsColumn bloc={bloc} />}
      exportTest={canShareCalculatorState}
      resultsActions={<InfoResultsButton bloc={bloc} rule={infoResultsRule} />}
      bottomBuilder={() => <ZelFinancialDisclaimer interveningMarkets />}
      instructionsIcon={0xf05a}
      instructionsAction={() => void showCalculatorInstructions(navigator)}
      extraAction={extraAction}
      exportContext={exportContext}
      pageTitle={localization.translate('calculator.title.pip_value_calculator')}
    />
  );
}
