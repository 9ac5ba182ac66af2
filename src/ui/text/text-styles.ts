import type { ZelTheme } from '../theme/zel-theme';
import type { ZelTextRole, ZelTextStyle, ZelTextViewRole } from './text-theme';

function role(name: ZelTextRole) {
  return (theme: ZelTheme): ZelTextStyle => theme.textTheme[name];
}

/** The body style at weight 300 in the hint colour of fields: the placeholder of result fields. */
function lightBody(theme: ZelTheme): ZelTextStyle {
  return { ...theme.textTheme.body, fontWeight: 300, color: theme.colors.fieldHintColor };
}

/** The text styles of the theme in effect, one getter per role. */
export const ZelTextStyles = {
  display: role('display'),
  headline: role('headline'),
  subhead: role('subhead'),
  title: role('title'),
  subtitle: role('subtitle'),
  body: role('body'),
  secondary: role('secondary'),
  label: role('label'),
  button: role('button'),
  lightBody,
} as const;

export const regular18TextStyle = ZelTextStyles.body;

/** The style a text view of the role draws with. */
export function textStyleForRole(theme: ZelTheme, viewRole: ZelTextViewRole): ZelTextStyle {
  return viewRole === 'lightBody' ? lightBody(theme) : theme.textTheme[viewRole];
}
