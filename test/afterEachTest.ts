// Runs after every test, before the testing library unmounts what the test drew (its own clean-up is
// registered later, when a test file imports it): a test that ends on a signed-in Home lets the strip's
// load end first.
import { homeSettled } from './homeStrip';

afterEach(homeSettled);
