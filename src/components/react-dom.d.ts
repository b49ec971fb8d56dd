// The one part of react-dom the browser build calls itself; the package ships no types.
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
