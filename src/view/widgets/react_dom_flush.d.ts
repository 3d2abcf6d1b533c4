// react-dom ships without types here; the one function the web build uses from it.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
