/*
 * Renders one onboarding page from a layout made of translation keys, an icon and a swatch. The
 * component translates the keys, maps the swatch to the kit's colour name and stacks the parts in
 * a column that is marked when the media type is a handset. Optional parts follow the layout: a
 * missing description, action or notes key drops that block together with its gap. A caller can
 * put its own view in the action's place and append more below the notes.
 */
import type { ReactNode } from 'react';
import type { ZelSwatchName } from '../../../ui/icon-avatar-colors';
import { ZelButtonEmphasis } from '../../../ui/view/buttons/button-emphasis';
import { ZelRaisedButton } from '../../../ui/view/buttons/raised-button';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelMediaLayoutBuilder } from '../../../ui/view/media/media-layout-builder';
import { ZelPageIcon } from '../../../ui/view/page/page-icon';
import { ZelBodyText, ZelHeadlineText, ZelSecondaryText } from '../../../ui/view/text/role-texts';
import type { ZelOnboardingStepLayout, ZelOnboardingSwatch } from '../onboarding-step-layouts';
import './onboarding.css';

/**
 * Ties the step's swatch names to the kit's. Two of them differ, pageIcon becoming brown and error
 * becoming red; the Record type makes a new swatch name without an entry here a type error.
 */
const swatches: Readonly<Record<ZelOnboardingSwatch, ZelSwatchName>> = {
  orange: 'orange',
  pageIcon: 'brown',
  pink: 'pink',
  green: 'green',
  error: 'red',
};

/**
 * The layout decides the texts, the caller the behaviour. When actionView is given, it takes the
 * button's place and onAction is not used.
 */
export interface ZelOnboardingStepProps {
  readonly layout: ZelOnboardingStepLayout;
  /** Runs when the action button (the layout's action label) is tapped. */
  readonly onAction?: () => void;
  /** Shown in place of the action button. */
  readonly actionView?: ReactNode;
  /** Views below the notes. */
  readonly extra?: ReactNode;
}

/** One onboarding page: its title, then the step's icon, texts, action and extras in a centred column. */
export function ZelOnboardingStep({ layout, onAction, actionView, extra }: ZelOnboardingStepProps) {
  const localization = useZelLocalization();
  const t = (key: string) => localization.translate(key);
  // Either source is enough to open the action block, and undefined is what counts as absent. With
  // neither, as in the welcome layout when no view is passed, the button and its gap are both left
  // out.
  const hasAction = actionView !== undefined || layout.actionKey !== undefined;
  // The title stays outside the media builder, so the media type affects just the column below it.
  // Each optional block ends with its own gap, which keeps the spacing even: the currency layout
  // has notes but no description, so its notes follow the intro after a single gap when no action
  // view is passed.
  return (
    <div className="zel-onboarding-step">
      <div className="zel-vertical-spacer" />
      <ZelHeadlineText as="h1" align="left" className="zel-onboarding-title" text={t(layout.titleKey)} />
      <ZelMediaLayoutBuilder
        builder={(mediaType) => (
          <div className="zel-onboarding-step-column" data-handset={mediaType === 'handset' ? '' : undefined}>
            <div className="zel-onboarding-gap-large" />
            <ZelPageIcon
              icon={layout.icon}
              swatch={swatches[layout.swatch]}
              className="zel-onboarding-icon"
            />
            <div className="zel-onboarding-gap-large" />
            <ZelBodyText as="p" align="center" className="zel-onboarding-intro" text={t(layout.introKey)} />
            <div className="zel-onboarding-gap" />
            {layout.descriptionKey !== undefined && (
              <>
                <ZelSecondaryText
                  as="p"
                  align="center"
                  className="zel-onboarding-text"
                  text={t(layout.descriptionKey)}
                />
                <div className="zel-onboarding-gap" />
              </>
            )}
            {hasAction && (
              <>
                <div className="zel-onboarding-action">
                  {actionView ?? (
                    <ZelRaisedButton
                      emphasis={ZelButtonEmphasis.low}
                      labelText={t(layout.actionKey ?? '')}
                      onTap={onAction}
                    />
                  )}
                </div>
                <div className="zel-onboarding-gap" />
              </>
            )}
            {layout.notesKey !== undefined && (
              <>
                <ZelSecondaryText
                  as="p"
                  align="center"
                  fontSize={14}
                  className="zel-onboarding-text"
                  text={t(layout.notesKey)}
                />
                <div className="zel-onboarding-gap" />
              </>
            )}
            {extra}
          </div>
        )}
      />
    </div>
  );
}
