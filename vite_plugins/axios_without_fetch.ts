import type { Plugin } from 'vite';

/** axios's fetch adapter, which tests the browser's fetch support as it loads. */
const kAxiosFetchAdapter = /\/node_modules\/axios\/lib\/adapters\/fetch\.js$/;

/**
 * Builds axios without its fetch adapter: the app's requests go through XHR, which axios picks first in a
 * browser, and the fetch adapter's feature tests would run with the start-up code for nothing. In its place
 * a module that says fetch is not available, as axios says of an adapter left out of a build.
 */
export function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    load: (id) =>
      kAxiosFetchAdapter.test(id.split('?')[0])
        ? 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n'
        : null,
  };
}
