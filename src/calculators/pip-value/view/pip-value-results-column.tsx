/*
 * Shows the calculator's results in a layout picked by media type. The builder makes two groups of
 * fields, one for pips and one for lots, and places them either stacked in one part or in two
 * parts with a spacer between. The fields and the rate line get the same bloc, and nothing is
 * computed here.
 */
import { ZelMediaLayoutBuilder } from '../../../ui/view/media/media-layout-builder';
import { ZelHorizontalSpacer, ZelVerticalSpacer } from '../../../ui/view/media/spacers';
import type { PipCalculatorViewProps } from './pip-account-currency-field';
import { PipCountValueResultField } from './pip-count-value-result-field';
import { PipLotValueResultField } from './pip-lot-value-result-field';
import { PipRateUpdatedOnLine } from './pip-rate-updated-on-line';
import { PipValueResultField } from './pip-value-result-field';

/** The results: one column up to tablets, two side by side from desktops up, then the rate's time. */
export function PipValueResultsColumn({ bloc }: PipCalculatorViewProps) {
  return (
    <ZelMediaLayoutBuilder
      builder={(mediaType) => {
        // Each group is written once and used by both layouts, so the order of its fields can't
        // differ between them.
        const pips = (
          <>
            <PipValueResultField bloc={bloc} />
            <PipCountValueResultField bloc={bloc} />
          </>
        );
        const lots = (
          <>
            <PipLotValueResultField bloc={bloc} kind="standard" />
            <PipLotValueResultField bloc={bloc} kind="mini" />
            <PipLotValueResultField bloc={bloc} kind="micro" />
          </>
        );
        // Only these two types get the single column; any other media type falls through to the
        // row.
        const isNarrow = mediaType === 'handset' || mediaType === 'tablet';
        return (
          <div className="pip-results-column">
            {isNarrow ? (
              <div className="pip-results-part">
                {pips}
                {lots}
              </div>
            ) : (
              <div className="pip-results-row">
                <div className="pip-results-part">{pips}</div>
                <ZelHorizontalSpacer />
                <div className="pip-results-part">{lots}</div>
              </div>
            )}
            <ZelVerticalSpacer />
            <PipRateUpdatedOnLine bloc={bloc} />
          </div>
        );
      }}
    />
  );
}
