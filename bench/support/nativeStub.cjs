// An inert stand-in for React Native and the Expo modules: components are plain names, animations do nothing.
class Value {
  constructor(v) {
    this.v = v;
  }
  setValue(v) {
    this.v = v;
  }
}
const inert = () => ({ start() {}, stop() {} });
const known = {
  __esModule: true,
  Animated: { Value, timing: inert },
  Platform: { OS: 'web', select: (o) => o.web ?? o.default },
  StyleSheet: { create: (s) => s, hairlineWidth: 1, absoluteFill: {}, flatten: (s) => s },
  Dimensions: { get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }) },
  Vibration: { vibrate() {} },
  PixelRatio: { get: () => 2 },
};
module.exports = new Proxy(known, {
  get(target, name) {
    if (name in target) return target[name];
    if (name === 'default') return module.exports;
    return typeof name === 'string' ? name : undefined;
  },
});
