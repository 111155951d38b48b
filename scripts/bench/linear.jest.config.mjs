// Runs the linear-costs benchmark in the plain Node environment of the logic tests; it is not one of the tests.
import base from '../../jest.config.js';

const node = base.projects.find((project) => project.displayName === 'node');

export default {
  ...node,
  displayName: 'bench:linear',
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/linearCosts.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
