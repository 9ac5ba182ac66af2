/*
 * Makes one text component for each listed role by fixing the role of the general text view. All
 * other props pass through unchanged.
 */
import type { ZelTextViewRole } from '../../text/text-theme';
import { ZelText, type ZelTextProps } from './text';

export type ZelRoleTextProps = Omit<ZelTextProps, 'role'>;

/**
 * The role comes after the spread, so a role slipped in past the type cannot win. The name is set
 * by hand because every component made here is the same inner function, `view`.
 */
function roleText(role: ZelTextViewRole, name: string) {
  const view = (props: ZelRoleTextProps) => <ZelText {...props} role={role} />;
  view.displayName = name;
  return view;
}

/**
 * Created once at module load: a component made during a render would be a new type each time and
 * remount its text.
 */
export const ZelDisplayText = roleText('display', 'ZelDisplayText');
export const ZelHeadlineText = roleText('headline', 'ZelHeadlineText');
export const ZelSubheadText = roleText('subhead', 'ZelSubheadText');
export const ZelTitleText = roleText('title', 'ZelTitleText');
export const ZelSubtitleText = roleText('subtitle', 'ZelSubtitleText');
export const ZelBodyText = roleText('body', 'ZelBodyText');
export const ZelSecondaryText = roleText('secondary', 'ZelSecondaryText');
export const ZelLightBodyText = roleText('lightBody', 'ZelLightBodyText');
export const ZelButtonText = roleText('button', 'ZelButtonText');
export const ZelLabelText = roleText('label', 'ZelLabelText');
