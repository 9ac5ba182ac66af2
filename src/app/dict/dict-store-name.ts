/** The box of the dictionary's entries, one key per entry name. */
export const zelAppDictStoreName = 'zelAppDict';
