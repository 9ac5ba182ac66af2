import { vi } from 'vitest';
import { ZelAppDictBlocEventType } from '../../../../app/dict/dict-bloc';
import { loadAppTranslations } from '../../../../app/i18n/load-app-translations';
import { ZelLocalization } from '../../../../app/i18n/localization';
import { translationLanguages } from '../../../../app/i18n/translation-languages';
import type { ZelTranslations } from '../../../../app/i18n/translations';
import { ZelAppSettingsBlocEventType } from '../../../../app/settings/app-settings-bloc';
import { blocEvent } from '../../../../framework/bloc-event';
import { sendAndWait, waitForState } from '../../../../framework/wait-for-state';
import { FileTranslationSource } from '../../../../platform/memory/file-translation-source';
import { MemoryLocaleMemory } from '../../../../platform/memory/memory-locale-memory';
import type { TarvixExchangeRate } from '../../../../quotes/exchange-rate';
import type { AppRegistry } from '../../../../registry/app-registry';
import type { ZelCalculatorExportLauncher } from '../../../calculator/calculator-bloc';
import type { CorvanForexPipValueCalculatorBloc } from '../../forex-pip-value-calculator-bloc';
import { TableRates } from '../../testing/pip-calculator-harness';
import { PipValueCalculatorPageOwner } from '../pip-value-calculator-page-owner';

let shipped: Promise<ZelTranslations> | undefined;

/** The shipped texts in one language, as the views get them. */
export async function shippedTexts(locale = 'en'): Promise<ZelLocalization> {
  shipped ??= loadAppTranslations(new FileTranslationSource());
  const localization = new ZelLocalization({
    translations: await shipped,
    supportedLocales: translationLanguages,
    memory: new MemoryLocaleMemory(),
  });
  await localization.setLocale(locale);
  return localization;
}

/** Rates that answer only when let through, so that a computation can be watched mid-way. */
export class HeldRates extends TableRates {
  private waiting: (() => void)[] = [];
  held = true;

  override async getExchangeRate(symbol: string): Promise<TarvixExchangeRate | null> {
    if (this.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return super.getExchangeRate(symbol);
  }

  release(): void {
    this.held = false;
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

export interface PipPageOptions {
  readonly rates?: TableRates;
  readonly exportLauncher?: ZelCalculatorExportLauncher;
}

/**
 * The page's calculator on a registry whose settings and dictionary have been started, as the
 * start-up jobs leave them; held by one subscriber until `release`.
 */
export async function openPipPage(registry: AppRegistry, options: PipPageOptions = {}) {
  await sendAndWait(
    registry.appSettingsBloc,
    blocEvent(ZelAppSettingsBlocEventType.init),
    (s) => s.isInitialized,
  );
  await sendAndWait(registry.appDictBloc, blocEvent(ZelAppDictBlocEventType.init), (s) => s.isInitialized);
  const rates = options.rates ?? new TableRates();
  const owner = new PipValueCalculatorPageOwner(registry, {
    exchangeRates: rates,
    ...(options.exportLauncher === undefined ? {} : { exportLauncher: options.exportLauncher }),
  });
  const release = owner.subscribe(() => undefined);
  const bloc = owner.getSnapshot()!;
  await waitForState(bloc, (s) => s.isInitialized);
  await settle();
  return { owner, bloc, rates, dict: registry.appDictBloc, release };
}

/**
 * Lets the dictionary write, the 300 ms debounce and the computations it starts run out; well
 * short of the 65 s refresh.
 */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(1000);
}

export type PipPage = Awaited<ReturnType<typeof openPipPage>>;
export type PipBloc = CorvanForexPipValueCalculatorBloc;
