// The fault matrix of the catalogue screens: every operation they send, under every fault kind of
// the local shop service and under replies of the wrong shape, with the same checks per cell as the
// account and checkout matrix. The table of results is printed at the end.
import { catalogueOperations } from './faults/catalogueOperations';
import { runMatrix } from './faults/runMatrix';

runMatrix('Fault matrix: catalogue', catalogueOperations);
