import { Fragment } from 'react';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelPageIcon } from '../../../ui/view/page/page-icon';
import { ZelParagraph } from '../../../ui/view/page/paragraph';
import { ZelThemeExampleCard } from '../../../ui/view/page/theme-example-card';
import { ZelSubtitleText } from '../../../ui/view/text/role-texts';
import './pip-value-page.css';

const inputs = [
  [
    'finance.label.account.currency',
    'finance.help.account_currency.instructions',
    'finance.help.account_currency.example',
  ],
  [
    'finance.label.financial_instrument',
    'finance.help.financial_instrument.instructions',
    'finance.help.financial_instrument.example',
  ],
  [
    'finance.label.position.size',
    'forex.help.position_size.instructions',
    'forex.help.position_size.example',
  ],
  ['forex.label.pips.number', 'forex.help.number_of_pips.instructions', 'forex.help.number_of_pips.example'],
  [
    'forex.label.pip.decimal_places',
    'forex.help.pip_decimal_places.instructions',
    'forex.help.pip_decimal_places.example',
  ],
] as const;

export interface PipValueInstructionsViewProps {
  /**
   * The level of the inputs' headings, one below the title the view sits under: 3 under a
   * dialog's title (an h2), 2 on the manual's own page under its h1.
   */
  readonly headingLevel?: 2 | 3;
}

/** How to fill in each input of the calculator, with an example; the manual shows it too. */
export function PipValueInstructionsView({ headingLevel = 3 }: PipValueInstructionsViewProps) {
  const localization = useZelLocalization();
  return (
    <div className="pip-instructions">
      <ZelPageIcon icon={0xe0c0} />
      {inputs.map(([label, instructions, example]) => (
        <Fragment key={label}>
          <div className="pip-instructions-gap" aria-hidden="true" />
          <section className="pip-instructions-block">
            <ZelSubtitleText as={`h${headingLevel}`} text={localization.translate(label)} />
            <ZelParagraph
              text={localization.translate(instructions)}
              fontSize={16}
              padding={{ top: 8, bottom: 8 }}
            />
            <div className="pip-instructions-example-gap" aria-hidden="true" />
            <ZelThemeExampleCard text={localization.translate(example)} />
          </section>
        </Fragment>
      ))}
    </div>
  );
}
