// Lets a benchmark load the app's own modules in plain Node: every platform door resolves to its in-memory fake
// (as under Jest), and React Native and the Expo modules to an inert stand-in, since no view is drawn here.
const Module = require('module');
const path = require('path');

const root = path.resolve(__dirname, '..', '..');
const stub = path.join(__dirname, 'nativeStub.cjs');
const door = /^(?:@\/platform\/|.*[\\/]src[\\/]platform[\\/])([a-z-]+)(?:[\\/]index(?:\.web)?(?:\.tsx?)?)?$/;
const asset = /\.(png|jpe?g|gif|wav|mp3|ttf|otf|wasm)$/;
const native = /^(react-native|react-native-[a-z-]+|expo-[a-z-]+|@react-native[^/]*\/.*|@expo\/.*)$/;

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  if (native.test(request) || asset.test(request)) return stub;
  const m = door.exec(request);
  if (m && !(parent && parent.filename && parent.filename.includes(`${path.sep}platform${path.sep}${m[1]}${path.sep}`)))
    return path.join(root, 'src', 'platform', m[1], 'fake.ts');
  return resolve.call(this, request, parent, ...rest);
};
