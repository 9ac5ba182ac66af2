import { useZelTranslator } from '../translator-context';
import { ZelParagraph } from './paragraph';
import './theme-example-card.css';

export interface ZelThemeExampleCardProps {
  readonly text: string;
}

/** A sample of text on the blue grey of the theme in effect; the stylesheet follows the theme. */
export function ZelThemeExampleCard({ text }: ZelThemeExampleCardProps) {
  const localization = useZelTranslator();
  return (
    <div className="zel-theme-example-card">
      <p className="zel-text-subtitle zel-theme-example-heading">
        {localization.translate('core.message.example')}
      </p>
      <ZelParagraph text={text} fontSize={14} padding={{ top: 8, bottom: 8 }} color="inherit" />
    </div>
  );
}
