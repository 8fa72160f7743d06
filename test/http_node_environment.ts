import NodeEnvironment from 'jest-environment-node';

/**
 * The app preset installs Expo's fetch over the global one, and Expo's native
 * half is a stub under Jest. This environment keeps Node's own fetch reachable
 * as `nodeFetch`, so HTTP tests can run the real fetch-based client against a
 * real server.
 */
export default class HttpNodeEnvironment extends NodeEnvironment {
  constructor(...args: ConstructorParameters<typeof NodeEnvironment>) {
    super(...args);
    (this.global as { nodeFetch?: typeof fetch }).nodeFetch = this.global.fetch;
  }
}
