import { ACTIONS, CONTAINERS, REDUCERS } from 'app/carelib';
import { API } from './API';

/**
 * The API library's entry point: the API index beside the care side of the common library.
 * Members are getters so that a module reached from either side while this one loads finds them
 * once they are read, not as they stood at load time.
 */
export const APILibrary = Object.freeze({
  get API() {
    return API;
  },
  get ACTIONS() {
    return ACTIONS;
  },
  get REDUCERS() {
    return REDUCERS;
  },
  get CONTAINERS() {
    return CONTAINERS;
  },
});
