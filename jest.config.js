// ESM-only packages that Jest must transform.
const esmPackages = [
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  'mime',
  '@noble/ciphers',
  'parse5',
  'github-slugger',
  '@quidone/.*',
  '@gorhom/.*',
  '@likashefqet/.*',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/standin', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Their package entries are ES modules that the preset does not transform; the UMD builds work as they are.
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|native-base|react-native-svg|${esmPackages.join('|')})`,
  ],
  testEnvironment: '<rootDir>/scripts/jest-environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  // Network tests go over real sockets; leave room for a loaded machine.
  testTimeout: 15000,
  // No handle is left open when a worker ends, but its exit frees every page it holds: a worker
  // that has grown to several hundred MB over its files takes longer than the half second Jest
  // waits before it kills it ("failed to exit gracefully"). One that has grown past this is
  // replaced after its file.
  workerIdleMemoryLimit: '400MB',
  reporters: ['default', '<rootDir>/scripts/jest-summary-reporter.js'],
};
