import { getCareLibrary } from 'app/commonlib/seams';
import { API } from './API';

/**
 * The API library's entry point: the API index beside the care side of the common library, which
 * the care library registers through its seam.
 * Members are getters so that a module reached from either side while this one loads finds them
 * once they are read, not as they stood at load time.
 */
export const APILibrary = Object.freeze({
  get API() {
    return API;
  },
  get ACTIONS() {
    return getCareLibrary().ACTIONS;
  },
  get REDUCERS() {
    return getCareLibrary().REDUCERS;
  },
  get CONTAINERS() {
    return getCareLibrary().CONTAINERS;
  },
});
