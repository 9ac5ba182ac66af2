import { useNavigate } from 'react-router';
import { ZelIconButton } from '../../../ui/view/buttons/icon-button';
import { ZelKeypadPageProvider } from '../../../ui/view/fields/keypad-page-context';
import { useHasSettingsRoute } from '../../../app/view/settings-route-context';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import type { ZelCalculatorExportLauncher } from '../../calculator/calculator-bloc';
import { buildLazyKeypadPage } from '../../keypad/view/lazy-keypad-page';
import { useZelExportContext } from '../../report/view/export-context';
import { showExportPdfDialogLazily } from '../../report/view/lazy-export-pdf-dialog';
import type { PipCalculatorReport } from '../forex-pip-value-calculator-bloc';
import { calculatorButtons } from '../../calculator/page/calculator-buttons';
import { PipValueCalculatorPage } from './pip-value-calculator-page';

const settingsRule = calculatorButtons().settings;

function OpenSettingsButton() {
  const localization = useZelLocalization();
  const navigate = useNavigate();
  return (
    <ZelIconButton
      icon={settingsRule.icon.codePoint}
      iconStyle={settingsRule.icon.style}
      iconSize={20}
      emphasis={settingsRule.emphasis}
      isThrottled={settingsRule.isThrottled}
      label={localization.translate('calculator.label.open_settings')}
      onTap={() => void navigate('/settings')}
    />
  );
}

export interface HomePageProps {
  /**
   * Whether the route table has "/settings"; a settings button would lead nowhere without it. The
   * app root says so unless given.
   */
  readonly hasSettingsRoute?: boolean;
  /** The PDF report; without it the page has no export button. */
  readonly report?: PipCalculatorReport | undefined;
  /** Shows the export; the export dialog unless given. */
  readonly exportLauncher?: ZelCalculatorExportLauncher | undefined;
}

/**
 * The page at "/": the pip value calculator, with the settings button leading its app bar and the
 * keypad behind the number of pips.
 */
export function HomePage({ hasSettingsRoute, report, exportLauncher }: HomePageProps) {
  const exportContext = useZelExportContext();
  const settingsRouted = useHasSettingsRoute();
  return (
    <ZelKeypadPageProvider builder={buildLazyKeypadPage}>
      <PipValueCalculatorPage
        extraAction={(hasSettingsRoute ?? settingsRouted) ? <OpenSettingsButton /> : undefined}
        export={
          report === undefined
            ? undefined
            : { launcher: exportLauncher ?? showExportPdfDialogLazily, report, context: exportContext }
        }
      />
    </ZelKeypadPageProvider>
  );
}
