#!/usr/bin/env node
// Writes tools/i18n/generated/countries.json: the name of every country of the market data
// (assets/packages/corvan_data/assets/meta/country.json) in every supported language, from the
// built-in Intl display names. texts/countries.json overrides a name the data gets wrong and must
// give one it lacks; run build.mjs afterwards.
import { writeGenerated } from './write-generated.mjs';

await writeGenerated('countries.json');
