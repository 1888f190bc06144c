// @ts-check
// Native modules linked into the projects. A build without Firebase's service files leaves the
// React Native Firebase modules out altogether (their iOS pods would also need static frameworks);
// the app then finds no Firebase module and runs without it.
const { FIREBASE_PACKAGES, hasFirebaseServiceFiles } = require('./plugins/nativeServices');

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: hasFirebaseServiceFiles(process.env)
    ? {}
    : Object.fromEntries(FIREBASE_PACKAGES.map((name) => [name, unlinked])),
};
