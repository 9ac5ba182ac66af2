#!/usr/bin/env node
// Writes tools/i18n/generated/languages.json: the name of every supported language in every
// supported language, from the built-in Intl display names. Hand-written texts/languages.json may
// override any of them; run build.mjs afterwards.
import { writeGenerated } from './write-generated.mjs';

await writeGenerated('languages.json');
