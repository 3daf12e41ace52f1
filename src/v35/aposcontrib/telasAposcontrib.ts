// The family's screens, loaded with its first route.
export { AposcontribScreen } from './AposcontribScreen';
export { AposcontribResultScreen } from './AposcontribResultScreen';
export { AposcontribAtualizacaoScreen } from './AposcontribAtualizacaoScreen';
