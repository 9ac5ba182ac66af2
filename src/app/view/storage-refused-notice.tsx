import './app-shell.css';

/** One line over the app where the browser refuses storage: the app works, but keeps nothing. */
export function ZelStorageRefusedNotice() {
  return (
    <p role="note" className="zel-storage-refused-notice zel-text-caption">
      This browser does not let Kestrun store data: settings and inputs will not be kept.
    </p>
  );
}
