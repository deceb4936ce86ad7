// The book catalogue reads the build settings, which import react-native; under Node the web
// build's module stands in for it, as it does in the web bundle.
import Module from 'node:module';

const loader = Module as unknown as { _resolveFilename: (request: string, ...rest: unknown[]) => string };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request: string, ...rest: unknown[]): string {
  return resolve.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};
