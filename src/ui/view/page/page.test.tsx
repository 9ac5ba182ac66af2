/*
 * Renders the page, the modal page, the page icon and the example card, and checks what reaches
 * the document: where the title stands, which paddings apply, what a pop returns and which
 * language is shown. The tests share one localization and the global window, so the hook after a
 * test puts locale and size back. Modal pages are opened through a real push, since their buttons
 * answer through the navigator.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../framework/view/bloc-provider';
import { waitForState } from '../../../framework/wait-for-state';
import { ZelMediaLayoutBloc, ZelMediaLayoutBlocEventType } from '../../media/media-layout-bloc';
import { mediaTypeForWidth } from '../../media/media-type';
import { ZelTextButton } from '../buttons/text-button';
import { useZelNavigator } from '../navigator/navigator-context';
import { renderInKit, renderRoutes, testLocalization } from '../testing/kit-fixture';
import { ZelModalPage } from './modal-page';
import { ZelPage, type ZelPageProps } from './page';
import { ZelPageIcon } from './page-icon';
import { ZelThemeExampleCard } from './theme-example-card';

const localization = await testLocalization();

const initialSize = { width: window.innerWidth, height: window.innerHeight };
/**
 * The sizes are set before the event goes out, so that a listener reading them on `resize` sees
 * the new ones. `act` lets the resulting renders finish.
 */
function resizeWindow(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}
afterEach(async () => {
  cleanup();
  Object.assign(window, { innerWidth: initialSize.width, innerHeight: initialSize.height });
  await localization.setLocale('en');
});

const contentOf = (text: string) => screen.getByText(text).closest<HTMLElement>('.zel-page-content');

describe('ZelPage', () => {
  it.each([
    [false, 'zel-app-bar', 'zel-text-title'],
    [true, 'zel-page-body', 'zel-text-headline'],
  ])('with the title in the body %s has one h1, in the %s, as %s', (showTitleInBody, holder, style) => {
    renderInKit(localization, <ZelPage title="Settings" showTitleInBody={showTitleInBody} />);
    const [title, ...others] = screen.getAllByRole('heading', { level: 1 });
    expect(others).toEqual([]);
    expect(title?.textContent).toBe('Settings');
    expect(title?.closest(`.${holder}`)).not.toBeNull();
    expect(title?.classList.contains(style)).toBe(true);
  });

  const bottomInset = 'env(safe-area-inset-bottom, 0px)';
  // Paddings are compared as text, so the order inside `calc` matters: the content puts the
  // spacing first, the footer the inset. `{ left: 4 }` becomes '4px', the top falls back to the
  // page spacing, and a forced bottom of 0 comes out as '0px'.
  it.each<[string, Partial<ZelPageProps>, string, string | null]>([
    ['a fixed page without footer', {}, '0px', null],
    ['a fixed page with a footer', { footer: 'Foot' }, '0px', `calc(${bottomInset} + var(--zel-spacing))`],
    [
      'a scrolling page without footer',
      { isScrollable: true },
      `calc(var(--zel-spacing) + ${bottomInset})`,
      null,
    ],
    [
      'a scrolling page with a footer built on demand',
      { isScrollable: true, footerBuilder: () => 'Foot' },
      '0px',
      `calc(${bottomInset} + var(--zel-spacing))`,
    ],
  ])(
    '%s keeps clear of the bottom inset only below its last part',
    (_, props, contentBottom, footerBottom) => {
      renderInKit(
        localization,
        <ZelPage title="T" padding={{ left: 4 }} {...props}>
          Content
        </ZelPage>,
      );
      const content = contentOf('Content');
      expect(content?.style.paddingBottom).toBe(contentBottom);
      expect(content?.style.paddingLeft).toBe('4px');
      expect(content?.style.paddingTop).toBe('var(--zel-spacing)');
      // A plain string footer is direct text of the footer's box, so this finds the element that
      // carries the padding, or null without a footer.
      const footer = screen.queryByText('Foot');
      expect(footer?.style.paddingBottom ?? null).toBe(footerBottom);
      if (footer !== null) expect(footer.style.paddingTop).toBe('var(--zel-spacing)');
    },
  );
});

describe('ZelModalPage', () => {
  function Opener() {
    const { push } = useZelNavigator();
    const open = () =>
      void push<string>(
        () => (
          <ZelModalPage
            title="Keypad"
            trailingIcon={0xf00c}
            leadingResult={() => 'kept'}
            trailingResult={() => '42'}
          >
            Keys
          </ZelModalPage>
        ),
        { fullscreenDialog: true },
      ).then((value) => {
        results.push(String(value));
      });
    return <ZelTextButton labelText="Open keypad" onTap={open} />;
  }
  const results: string[] = [];
  // Emptied in place, since `Opener` closes over this very array.
  beforeEach(() => void results.splice(0));

  async function openKeypad() {
    renderRoutes(localization, [{ path: '/', element: <Opener /> }]);
    await userEvent.click(screen.getByRole('button', { name: 'Open keypad' }));
  }

  // The limit is 640 and the comparison strict: 639 is compact and puts the title beside the
  // buttons, 640 already gives it a block of its own.
  it.each([
    [400, true],
    [639, true],
    [640, false],
    [700, false],
  ])('on a window %i px high has its title in the button row: %s', async (height, inRow) => {
    resizeWindow(390, height);
    await openKeypad();
    const title = screen.getByRole('heading', { level: 1, name: 'Keypad' });
    const row = screen.getByRole('button', { name: 'Close' }).parentElement;
    expect(row?.contains(title)).toBe(inRow);
    expect(title.classList.contains(inRow ? 'zel-text-subtitle' : 'zel-text-headline')).toBe(true);
  });

  it('moves the title when the window turns', async () => {
    resizeWindow(390, 844);
    await openKeypad();
    // Turning swaps the sides: the height falls from 844 to 390, below 640, while the page stays
    // open, so the title must move without a new push.
    resizeWindow(844, 390);
    const row = screen.getByRole('button', { name: 'Close' }).parentElement;
    expect(within(row as HTMLElement).getByRole('heading', { name: 'Keypad' })).toBeTruthy();
  });

  // The leading button is Close because the page was pushed as a full-screen dialog; the trailing
  // one is given no label and falls back to the translated "Done".
  it.each([
    ['Close', 'kept'],
    ['Done', '42'],
  ])('pops through %s with its result', async (name, result) => {
    await openKeypad();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(results).toEqual([result]);
    expect(screen.queryByRole('heading', { name: 'Keypad' })).toBeNull();
  });
});

describe('ZelPageIcon', () => {
  // The middle width alone gets the larger avatar: 390 is drawn bare at 10rem, 700 boxed at 12rem,
  // 1000 boxed but back at 10rem.
  it.each([
    [390, '10rem', false],
    [700, '12rem', true],
    [1000, '10rem', true],
  ])('on a window %i px wide is %s across, in a narrowed box: %s', async (width, size, boxed) => {
    const media = new ZelMediaLayoutBloc();
    const mediaType = mediaTypeForWidth(width);
    media.addEvent({ type: ZelMediaLayoutBlocEventType.changed, payload: mediaType });
    // Rendering waits until the bloc has reached the media type, so the first draw can already use
    // it. The window itself is not resized.
    await waitForState(media, (state) => state.mediaType === mediaType);
    const { container } = renderInKit(
      localization,
      <BlocProvider blocs={media}>
        <ZelPageIcon icon={0xf1eb} />
      </BlocProvider>,
    );
    const avatar = container.querySelector<HTMLElement>('.zel-icon-avatar');
    expect(avatar?.style.width).toBe(size);
    // A missing avatar would give undefined, which also differs from null; the size check before
    // this one rules that out.
    expect(avatar?.closest('[data-narrow]') !== null).toBe(boxed);
  });
});

describe('ZelThemeExampleCard', () => {
  it('heads its text with the translated "example"', async () => {
    renderInKit(localization, <ZelThemeExampleCard text="Dark and light" />);
    expect(screen.getByText('Example')).toBeTruthy();
    // The card stays mounted while the locale changes, so its heading must follow; the text passed
    // in is the caller's and stays as given.
    await act(() => localization.setLocale('fr'));
    expect(screen.getByText('Exemple')).toBeTruthy();
    expect(screen.getByText('Dark and light')).toBeTruthy();
  });
});
