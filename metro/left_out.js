// Phones: stands in for a part of a library that the phone build leaves out (see phone_trims.js).
// Whatever is taken from it is a function that fails loudly when called: in a browser-only module
// the library calls such functions only in a browser, and the other parts are asked for by nothing
// the app bundles.
function leftOut(name) {
  return () => {
    throw new Error(`${name} is not part of the phone build.`);
  };
}

module.exports = new Proxy(
  {},
  {
    get(_target, name) {
      if (name === '__esModule') return true;
      if (typeof name !== 'string' || name === 'then') return undefined;
      return leftOut(name);
    },
  },
);
