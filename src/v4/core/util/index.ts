// The shared utilities of V4 in one import.
export * from './arquivos';
export * from './codigosErroApi';
export * from './DataUtil';
export * from './errosApi';
export * from './especiesBeneficio';
export * from './formatadores';
export * from './mensagensComuns';
export * from './sanitizarHtml';
export * from './utilBusca';
export * from './utilData';
export * from './utilTexto';
export * from './utilUrl';
export { dayjs, FUSO_BRASILIA } from './dayjsConfigurado';
export * from './saidaDoApp';
