/*
 * A small icon button that hands its value to the clipboard helper and, through the helper's
 * callback, shows a toast. The same `isEnabled` goes to the button and to the helper, so both
 * follow one switch.
 */
import { copyValueToClipboard } from '../../clipboard/copy-value-to-clipboard';
import { useZelKit } from '../kit-context';
import { ZelIconButton } from '../buttons/icon-button';
import { useZelTranslator } from '../translator-context';
import { showInfoNotification } from '../toasts/show-notification';

export interface ZelCopyButtonProps {
  readonly value: string | undefined;
  readonly isEnabled?: boolean;
}

const clipboardGlyph = 0xf328;

/** Puts the value on the clipboard and confirms it with a toast. */
export function ZelCopyButton({ value, isEnabled = true }: ZelCopyButtonProps) {
  const kit = useZelKit();
  const localization = useZelTranslator();
  const copy = () =>
    void copyValueToClipboard({
      value,
      isEnabled,
      // Passed as a function, so the kit's clipboard is looked up when the helper asks for it and
      // not on render.
      clipboard: () => kit.clipboard,
      // The toast quotes the text the helper hands back, not the prop.
      onCopied: (copied) =>
        showInfoNotification(
          kit,
          localization.translate('core.message.copied_value_to_clipboard', { args: { value: copied } }),
        ),
    });
  return (
    <ZelIconButton
      icon={clipboardGlyph}
      iconSize={20}
      alignment="centerRight"
      padding="0"
      minHitSize={24}
      isThrottled
      isEnabled={isEnabled}
      color="var(--zel-text-label-color)"
      label={localization.translate('core.label.copy')}
      onTap={copy}
    />
  );
}
