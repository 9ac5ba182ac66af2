import { useState } from 'react';
import type { ZelRatingDialogOutcome, ZelRatingDialogPort } from '../rate/rating-dialog-port';
import { ZelTextButton } from '../../ui/view/buttons/text-button';
import { ZelIcon } from '../../ui/view/icon';
import { useZelLocalization } from '../i18n/view/localization-context';
import { ZelDialog } from '../../ui/view/dialogs/dialog';
import { showZelContentDialog } from '../../ui/view/dialogs/show-dialog';
import { useZelNavigator, type ZelNavigatorHandle } from '../../ui/view/navigator/navigator-context';
import './app-shell.css';

const rated = 'rate';
const star = 0xf005;

/** Five stars to choose from; the choice is only shown, never sent anywhere. */
function StarBar() {
  const [stars, setStars] = useState(0);
  const localization = useZelLocalization();
  return (
    <div
      className="zel-rating-stars"
      role="radiogroup"
      aria-label={localization.translate('settings.label.rating_stars')}
    >
      {[1, 2, 3, 4, 5].map((count) => (
        <button
          key={count}
          type="button"
          role="radio"
          aria-checked={stars === count}
          aria-label={String(count)}
          className="zel-rating-star"
          data-on={count <= stars ? '' : undefined}
          onClick={() => setStars(count)}
        >
          <ZelIcon codePoint={star} style={count <= stars ? 'solid' : 'regular'} />
        </button>
      ))}
    </div>
  );
}

/** The rate prompt: the question, five stars and one button, which counts as rating. */
export function ZelRatingDialog({ onRatePressed }: { readonly onRatePressed: () => void }) {
  const localization = useZelLocalization();
  const { pop } = useZelNavigator();
  const ok = () => {
    onRatePressed();
    pop(rated);
  };
  return (
    <ZelDialog
      title={localization.translate('settings.question.do_you_like_our_app')}
      actions={<ZelTextButton labelText={localization.translate('core.label.ok')} onTap={ok} />}
    >
      <p className="zel-text-body zel-dialog-message">
        {localization.translate('settings.question.do_you_enjoy_our_app')}
      </p>
      <StarBar />
    </ZelDialog>
  );
}

/**
 * The rate prompt's dialog over the routes' navigator, once they are on screen; when a restart
 * comes first no dialog can open, which the service counts as "later".
 */
export function navigatorRatingDialog(
  navigator: () => Promise<ZelNavigatorHandle | undefined>,
): ZelRatingDialogPort {
  return {
    async open(onRatePressed): Promise<ZelRatingDialogOutcome> {
      const handle = await navigator();
      if (handle === undefined) return 'unavailable';
      const result = await showZelContentDialog(handle, <ZelRatingDialog onRatePressed={onRatePressed} />);
      return result === rated ? 'rate' : 'dismissed';
    },
  };
}
