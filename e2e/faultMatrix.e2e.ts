// The fault matrix of the account and checkout screens: every operation they send, under every
// fault kind of the local shop service and under replies of the wrong shape. Each cell checks that
// nothing throws in the page, no spinner or overlay stays up, the customer is told in words, the
// request can be sent again and the stored user and cart are untouched. The table of results is
// printed at the end.
import { matrixOperations } from './faults/operations';
import { runMatrix } from './faults/runMatrix';

runMatrix('Fault matrix: account and checkout', matrixOperations);
