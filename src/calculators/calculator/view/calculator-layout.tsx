import type { ReactNode } from 'react';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import type { ZelMediaType } from '../../../ui/media/media-type';
import { ZelTitledCard } from '../../../ui/view/lists/titled-card';
import { ZelMediaLayoutBuilder } from '../../../ui/view/media/media-layout-builder';
import { ZelHorizontalSpacer, ZelVerticalSpacer } from '../../../ui/view/media/spacers';
import { ZelPage } from '../../../ui/view/page/page';
import type { ZelCalculatorButtons } from '../page/calculator-buttons';
import { lifecycleChanged, type AnyCalculatorState } from '../page/state-changes';
import { ZelCalculatorClearButton } from './calculator-clear-button';
import { ZelCalculatorComputeButton } from './calculator-compute-button';
import { ZelCalculatorCustomActionButton } from './calculator-custom-action-button';
import { ZelCalculatorExportButton } from './calculator-export-button';
import type { CalculatorViewBloc } from './calculator-view-bloc';
import './calculator-layout.css';

export interface ZelCalculatorLayoutProps<S extends AnyCalculatorState> {
  readonly bloc: CalculatorViewBloc<S>;
  readonly buttons: ZelCalculatorButtons<S>;
  readonly fieldsBuilder: () => ReactNode;
  readonly resultsBuilder: () => ReactNode;
  /** Shown in the Results card header before the compute button. */
  readonly resultsActions?: ReactNode;
  /** The body's footer. */
  readonly bottomBuilder?: (() => ReactNode) | undefined;
  readonly instructionsIcon: number;
  readonly instructionsLabel: string;
  readonly instructionsAction?: (() => void) | undefined;
  /** The leading end of the app bar. */
  readonly extraAction?: ReactNode;
  /** What the export hands the bloc's launcher; no export button without it. */
  readonly exportContext?: object | undefined;
  readonly resultsTitle: string;
  readonly calculatorTitle: string;
  /**
   * The page's level-1 heading, read by assistive technology only: the app bar has no title and the
   * cards' titles name the cards, not the page.
   */
  readonly pageTitle?: string | undefined;
}

function CalculatorCards<S extends AnyCalculatorState>(
  props: ZelCalculatorLayoutProps<S> & { readonly mediaType: ZelMediaType },
) {
  const { bloc, buttons, mediaType, instructionsAction } = props;
  const calculator = (
    <ZelTitledCard
      title={props.calculatorTitle}
      actions={
        <>
          {instructionsAction !== undefined && (
            <ZelCalculatorCustomActionButton
              bloc={bloc}
              rule={buttons.instructions}
              icon={props.instructionsIcon}
              label={props.instructionsLabel}
              onTap={instructionsAction}
            />
          )}
          <ZelCalculatorClearButton bloc={bloc} rule={buttons.clear} />
        </>
      }
    >
      {props.fieldsBuilder()}
    </ZelTitledCard>
  );
  const results = (
    <ZelTitledCard
      title={props.resultsTitle}
      actions={
        <>
          {props.resultsActions}
          <ZelCalculatorComputeButton bloc={bloc} rule={buttons.compute} />
        </>
      }
    >
      {props.resultsBuilder()}
    </ZelTitledCard>
  );
  if (mediaType === 'handset') {
    return (
      <div className="zel-calculator-cards" data-layout="column">
        {calculator}
        <ZelVerticalSpacer />
        {results}
      </div>
    );
  }
  return (
    <div className="zel-calculator-cards" data-layout="row">
      <div className="zel-calculator-part" data-weight="1">
        {calculator}
        <ZelVerticalSpacer />
      </div>
      <ZelHorizontalSpacer />
      <div className="zel-calculator-part" data-weight={mediaType === 'tablet' ? '1' : '2'}>
        {results}
      </div>
    </div>
  );
}

function CalculatorBody<S extends AnyCalculatorState>(props: ZelCalculatorLayoutProps<S>) {
  // The cards' own views follow the computations; the body only appears and goes.
  const state = useBlocState(props.bloc, { buildWhen: lifecycleChanged });
  if (!state.isInitialized) return null;
  return (
    <ZelMediaLayoutBuilder builder={(mediaType) => <CalculatorCards {...props} mediaType={mediaType} />} />
  );
}

/**
 * The generic calculator page: an app bar without a title (the page's heading is there for assistive
 * technology only), and a Calculator and a Results card that sit in one column on handsets and side
 * by side on wider windows.
 */
export function ZelCalculatorLayout<S extends AnyCalculatorState>(props: ZelCalculatorLayoutProps<S>) {
  const { bloc, buttons, exportContext, bottomBuilder } = props;
  const footer =
    bottomBuilder === undefined ? undefined : (
      <ZelMediaLayoutBuilder
        builder={(mediaType) => (
          <div className="zel-calculator-footer" data-wide={mediaType === 'handset' ? undefined : ''}>
            {bottomBuilder()}
          </div>
        )}
      />
    );
  return (
    <ZelPage
      leading={props.extraAction ?? <span className="zel-modal-leading-empty" />}
      actions={
        exportContext === undefined ? undefined : (
          <ZelCalculatorExportButton bloc={bloc} rule={buttons.export} context={exportContext} />
        )
      }
      isScrollable
      footer={footer}
    >
      {props.pageTitle !== undefined && <h1 className="zel-visually-hidden">{props.pageTitle}</h1>}
      <CalculatorBody {...props} />
    </ZelPage>
  );
}
