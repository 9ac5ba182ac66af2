/*
 * Builds four start-up jobs as data: each pairs a name with a function that takes the run's
 * context, so building the list starts nothing. The migration works on the stores and the settings
 * and dictionary blocs, the sign-in passes configuration values to the quotes bloc, and the two
 * market jobs send an init event and wait for a state that their predicate accepts.
 */
import { blocEvent } from '../../framework/bloc-event';
import { sendAndWait } from '../../framework/wait-for-state';
import { CorvanFinancialInstrumentsBlocEventType } from '../../market/blocs/financial-instruments-bloc';
import { financialInstrumentsJobIsDone } from '../../market/blocs/financial-instruments-bloc-state';
import { CorvanInstrumentFavoriteBlocEventType } from '../../market/blocs/instrument-favorite-bloc';
import { instrumentFavoriteJobIsDone } from '../../market/blocs/instrument-favorite-bloc-state';
import { OstrelAuthOptions } from '../../quotes/auth-options';
import { runOstrelAuthJob } from '../../quotes/auth-job';
import { runStoreMigrations } from '../migration/run-store-migrations';
import { zelJob, zelJobTimeoutMs, type ZelJob } from './job';
import type { ZelLoaderJobContext } from './loader-job-context';
import type { ZelLoaderJobsOptions } from './loader-jobs-options';

/** Jobs 12 to 15: the legacy stores, the quotes sign-in and the market data. */
export function appLoaderJobs<C extends ZelLoaderJobContext>(options: ZelLoaderJobsOptions<C>): ZelJob<C>[] {
  // The order of the array is the order of the run, which stops at the first failure. A failed
  // migration therefore keeps the sign-in and both market jobs from starting.
  return [
    zelJob('TarvixMigrationJob', (c: C) =>
      runStoreMigrations({
        storeManager: c.storeManager,
        settingsBloc: c.appSettingsBloc,
        dictBloc: c.appDictBloc,
        // The arrow calls the method on the localization object, so it keeps its receiver when the
        // migration calls it.
        setLocale: (language) => options.localization.setLocale(language),
        supportedLanguages: options.localization.supportedLocales,
        // The migration's own waits end within the job's limit, so none outlives a failed start.
        timeoutMs: zelJobTimeoutMs,
      }),
    ),
    zelJob('OstrelAuthJob', (c: C) => {
      // Read when the job runs, not when the list is built, so the configuration need not be ready
      // before then.
      const { apiKey, appId } = c.quotesConfig.firebase;
      return runOstrelAuthJob(c.ostrelAuthBloc, OstrelAuthOptions.forWeb(apiKey, appId));
    }),
    zelJob('CorvanFinancialInstrumentsJob', (c: C) =>
      sendAndWait(
        c.financialInstrumentsBloc,
        blocEvent(CorvanFinancialInstrumentsBlocEventType.init),
        financialInstrumentsJobIsDone,
      ),
    ),
    zelJob('CorvanInstrumentFavoriteJob', (c: C) =>
      sendAndWait(
        c.instrumentFavoriteBloc,
        blocEvent(CorvanInstrumentFavoriteBlocEventType.init),
        instrumentFavoriteJobIsDone,
      ),
    ),
  ];
}
