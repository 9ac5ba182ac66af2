#!/usr/bin/env node
// Writes tools/i18n/generated/instrument.json: the name of every currency of the market data
// (assets/packages/corvan_data/assets/meta/instruments.json) in every supported language, from the
// built-in Intl display names. texts/instrument.json overrides a name the data gets wrong and must
// give one it lacks; run build.mjs afterwards.
import { writeGenerated } from './write-generated.mjs';

await writeGenerated('instrument.json');
