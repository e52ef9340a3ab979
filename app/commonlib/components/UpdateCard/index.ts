export { UpdateCard } from './UpdateCard';
