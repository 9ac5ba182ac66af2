import { useZelTranslator } from '../translator-context';
import { useZelNavigator } from '../navigator/navigator-context';
import { ZelIconButton, type ZelIconButtonProps } from './icon-button';

export type ZelPopButtonProps = Omit<ZelIconButtonProps, 'icon' | 'iconSize' | 'label'> & {
  readonly label?: string;
};

interface PopButtonProps extends ZelPopButtonProps {
  readonly icon: number;
  readonly labelKey: string;
}

/**
 * The back and close buttons: a tap runs the given action, else pops the top page when there is one.
 * Without either, the button stays inert rather than disabled, as on the first page.
 */
export function PopButton({ icon, labelKey, onTap, label, ...props }: PopButtonProps) {
  const navigator = useZelNavigator();
  const localization = useZelTranslator();
  const { canPop, pop } = navigator;
  const tap = onTap ?? (canPop ? () => pop() : undefined);
  return (
    <ZelIconButton
      {...props}
      icon={icon}
      iconSize={28}
      iconStyle="light"
      label={label ?? localization.translate(labelKey)}
      onTap={tap}
    />
  );
}
