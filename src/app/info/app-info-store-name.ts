/**
 * Exports a single string constant that names the application information store.
 */
export const zelAppInfoStoreName = 'zelAppInfo';
