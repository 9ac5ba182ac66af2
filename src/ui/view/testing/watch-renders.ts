import { options, type VNode } from 'preact';

/**
 * Calls `onRender` with each component the renderer draws (or compares and keeps), until the
 * returned stop is called. The renderer has no Profiler; this is its own hook after each diff.
 */
export function watchRenders(onRender: (type: unknown, props: Readonly<Record<string, unknown>>) => void) {
  const previous: ((vnode: VNode) => void) | undefined = options.diffed?.bind(options);
  const watcher = (vnode: VNode) => {
    if (typeof vnode.type === 'function') onRender(vnode.type, vnode.props);
    previous?.(vnode);
  };
  options.diffed = watcher;
  return () => {
    if (previous === undefined) delete options.diffed;
    else options.diffed = previous;
  };
}
