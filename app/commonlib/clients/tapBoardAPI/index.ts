export { tapBoardAPI } from './tapBoardAPI';
