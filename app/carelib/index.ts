import { setCareLibrary } from 'app/commonlib/seams';
import { ACTIONS, CONTAINERS, REDUCERS } from './careLibrary';

// The library reaches the care side through its seam, filled when this side is loaded.
setCareLibrary({ ACTIONS, REDUCERS, CONTAINERS });

export { ACTIONS, REDUCERS, CONTAINERS } from './careLibrary';
