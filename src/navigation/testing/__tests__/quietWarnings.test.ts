/* eslint-disable no-console */
import { quietWarnings } from '../quietWarnings';

const reached: unknown[][] = [];
const consoleWarn = console.warn;
beforeAll(() => {
  console.warn = (...args: unknown[]) => void reached.push(args);
});
afterAll(() => {
  console.warn = consoleWarn;
});

quietWarnings('A page refused');

// Each test spies afresh; a spy left over from the test before would hand warnings on to itself.
it.each([1, 2, 3])('in test %i keeps the expected warnings back and passes any other on once', (round) => {
  reached.length = 0;
  console.warn('Found screens with the same name nested inside one another.');
  console.warn('A page refused a message');
  console.warn(`Another warning ${round}`, { round });

  expect(reached).toEqual([[`Another warning ${round}`, { round }]]);
});
