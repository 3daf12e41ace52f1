// The family's screens, loaded with its first route.
export { AposautScreen } from './AposautScreen';
export { AposautAtualizacaoScreen } from './AposautAtualizacaoScreen';
