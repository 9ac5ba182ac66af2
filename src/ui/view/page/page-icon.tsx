import type { ZelSwatchName } from '../../icon-avatar-colors';
import { ZelIconAvatar } from '../icon-avatar';
import { ZelMediaLayoutBuilder } from '../media/media-layout-builder';
import './page-icon.css';

export interface ZelPageIconProps {
  /** A code point of the icon font. */
  readonly icon: number;
  /** A swatch of the active colour set; blue grey unless given. */
  readonly swatch?: ZelSwatchName;
  /** A class of the caller's that places the icon in its layout. */
  readonly className?: string | undefined;
}

/**
 * The large icon of onboarding, settings and status pages. Its diameter is in rem, so it follows the
 * browser's text size as the text does.
 */
export function ZelPageIcon({ icon, swatch = 'blueGrey', className }: ZelPageIconProps) {
  const classes = className === undefined ? 'zel-page-icon' : `zel-page-icon ${className}`;
  return (
    <ZelMediaLayoutBuilder
      builder={(mediaType) => {
        const avatar = (
          <ZelIconAvatar
            icon={icon}
            swatch={swatch}
            size={mediaType === 'tablet' ? '12rem' : '10rem'}
            withShadow
          />
        );
        if (mediaType === 'handset') return <div className={classes}>{avatar}</div>;
        return (
          <div className={classes}>
            <div className="zel-page-icon-box" data-narrow="">
              {avatar}
            </div>
          </div>
        );
      }}
    />
  );
}
