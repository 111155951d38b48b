// Runs the render benchmark in the React Native environment of the app's tests; it is not one of the tests.
import base from '../../jest.config.js';

const app = base.projects.find((project) => project.displayName === 'app');

export default {
  ...app,
  displayName: 'bench:render',
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/render.tsx'],
};
