import React, { type ComponentType } from 'react';

/** A screen of the late screens' module whose own module has not necessarily run yet. */
interface LateExport {
  (props: object): React.ReactElement;
  /** Runs the owning module (once, as every module) and gives the screen it exports. */
  resolve(): unknown;
}

/** Each late export with the look-up of the screen it stands for. */
const lateExports = new WeakMap<object, () => unknown>();

/**
 * One screen of the late screens' module, taken from its owning module only when first asked for.
 * It stands for the screen itself: the lazy screens of the index resolve it to the very component
 * (`resolveLateExport`), and drawn as it is, it draws that component.
 */
export function lateExport<C>(get: () => C): C {
  const late = ((props: object) => React.createElement(get() as ComponentType<object>, props)) as LateExport;
  late.resolve = get;
  lateExports.set(late, get);
  // The stand-in is a function component, not a `C`; it is handed out in the screen's place.
  return late as unknown as C;
}

/** The screen a late export stands for (its module runs now if it has not yet); any other value as it is. */
export function resolveLateExport<T>(value: T): T {
  const resolve = typeof value === 'function' ? lateExports.get(value) : undefined;
  return resolve ? (resolve() as T) : value;
}
