// V35's road to the remote-configuration layer.
export { configuracaoRemota } from '../../../platform/configuracaoRemota';
export type { ConfiguracaoRemota, ValoresConfiguracao } from '../../../platform/configuracaoRemota';
