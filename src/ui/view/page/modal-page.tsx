import type { ReactNode } from 'react';
import { ZelIconButton } from '../buttons/icon-button';
import { useZelTranslator } from '../translator-context';
import { useZelNavigator } from '../navigator/navigator-context';
import { ZelModalLeadingButton } from './modal-leading-button';
import { useWindowHeight } from './use-window-height';
import './modal-page.css';

/** Below this window height the title moves into the button row. */
const compactHeight = 640;

export interface ZelModalPageProps {
  readonly title: string;
  readonly children?: ReactNode;
  /** A code point of the icon font. */
  readonly trailingIcon?: number;
  /** The trailing button's accessible name; "core.label.done" unless given. */
  readonly trailingLabel?: string;
  /** The value a tap on the leading button pops with. */
  readonly leadingResult?: () => unknown;
  /** The value a tap on the trailing button pops with. */
  readonly trailingResult?: () => unknown;
  /** Off while the page holds nothing the trailing button could take. */
  readonly isTrailingEnabled?: boolean;
}

/** A full-screen tool page: a header of buttons and title over content at most 640 px wide. */
export function ZelModalPage({
  title,
  children,
  trailingIcon,
  trailingLabel,
  leadingResult,
  trailingResult,
  isTrailingEnabled = true,
}: ZelModalPageProps) {
  const isCompact = useWindowHeight() < compactHeight;
  const { pop } = useZelNavigator();
  const localization = useZelTranslator();
  return (
    <div className="zel-modal-page">
      <header className="zel-modal-header">
        <div className="zel-modal-row">
          <ZelModalLeadingButton {...(leadingResult === undefined ? {} : { result: leadingResult })} />
          {isCompact && <h1 className="zel-text-subtitle zel-modal-compact-title">{title}</h1>}
          {trailingIcon === undefined ? (
            <span className="zel-modal-trailing-empty" />
          ) : (
            <ZelIconButton
              icon={trailingIcon}
              iconSize={28}
              iconStyle="light"
              label={trailingLabel ?? localization.translate('core.label.done')}
              isThrottled={false}
              isEnabled={isTrailingEnabled}
              onTap={() => pop(trailingResult?.())}
            />
          )}
        </div>
        {!isCompact && (
          <div className="zel-modal-title-block">
            <h1 className="zel-text-headline">{title}</h1>
          </div>
        )}
      </header>
      <div className="zel-modal-content">{children}</div>
    </div>
  );
}
