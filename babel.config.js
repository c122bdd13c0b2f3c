module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  return {
    presets: ['babel-preset-expo'],
    // Paper's package root re-exports every component and Metro keeps whatever a file imports, so
    // on the web, where every byte of the first download counts, each import goes to its own file.
    // The web build resolves the package root to the same files, so each module still loads once;
    // the phone builds resolve it to paper's sources and are left as they are.
    plugins: platform === 'web' ? ['react-native-paper/babel'] : [],
  };
};
