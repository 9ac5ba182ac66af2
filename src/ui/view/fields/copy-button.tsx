import { copyValueToClipboard } from '../../clipboard/copy-value-to-clipboard';
import { useAppRegistry } from '../../../registry/view/registry-context';
import { ZelIconButton } from '../buttons/icon-button';
import { useZelLocalization } from '../localization-context';
import { showInfoNotification } from '../toasts/show-notification';

export interface ZelCopyButtonProps {
  readonly value: string | undefined;
  readonly isEnabled?: boolean;
}

const clipboardGlyph = 0xf328;

/** Puts the value on the clipboard and confirms it with a toast. */
export function ZelCopyButton({ value, isEnabled = true }: ZelCopyButtonProps) {
  const registry = useAppRegistry();
  const localization = useZelLocalization();
  const copy = () =>
    void copyValueToClipboard({
      value,
      isEnabled,
      clipboard: () => registry.clipboard,
      onCopied: (copied) =>
        showInfoNotification(
          registry,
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
