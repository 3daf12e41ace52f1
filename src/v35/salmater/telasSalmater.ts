// The family's screens, loaded with its first route.
export { SalmaterPrincipalScreen } from './SalmaterPrincipalScreen';
export { SalmaterCertidaoScreen } from './SalmaterCertidaoScreen';
export { SalmaterAtualizacaoScreen, SalmaterDistanciaScreen, SalmaterInconsistenciaScreen, SalmaterPresencialScreen } from './SalmaterResultados';
