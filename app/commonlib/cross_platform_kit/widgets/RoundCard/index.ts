export { RoundCard } from './RoundCard';
