export * from './styles';
export * from './constants';
