/*
 * Lets the user service run under plain Node (the benchmarks run it with tsx): the phone's libraries
 * are stood in for by in-memory versions, and each platform adapter by its fake, as Jest does.
 * Import this before anything of the app.
 */
import Module from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../../..');
const TESTING = __dirname;

const STAND_INS: Record<string, string> = {
  '@react-native-async-storage/async-storage': path.join(TESTING, 'memoryAsyncStorage.ts'),
  'expo-secure-store': path.join(TESTING, 'secureStoreMock.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const modules = Module as unknown as { _resolveFilename: Resolve };
const resolve = modules._resolveFilename;

modules._resolveFilename = function (this: unknown, request: string, ...rest: unknown[]): string {
  const platform = /^@\/platform\/([A-Za-z]+)$/.exec(request);
  const target = platform ? path.join(ROOT, 'src/platform', platform[1], 'fake.ts') : (STAND_INS[request] ?? request);
  return resolve.call(this, target, ...rest);
};
