// Link utilities of the public simulator, the certificate period choice, the
// appeal tab, the family group and the request's link editor: the change
// state lives in `statusMudanca`.
import { STATUS_MANIPULACAO_ALTERADO, STATUS_MANIPULACAO_ORIGINAL } from './statusManipulacao';
import { criarUtilVinculo } from './utilVinculoComum';

export const vinculoUtil = criarUtilVinculo({
  campoStatus: 'statusMudanca',
  statusDaEntrada: (vinculo, recebido) => {
    if (recebido && (vinculo.dataInicio !== recebido.dataInicio || vinculo.dataFim !== recebido.dataFim)) return STATUS_MANIPULACAO_ALTERADO;
    return vinculo.statusMudanca ?? STATUS_MANIPULACAO_ORIGINAL;
  },
  tipoOuRegime: (valor) => valor,
  entradaRemovida: (recebido, base) => ({ ...base, codigoEmpregador: (recebido.codigoEmpregador as string | number | null | undefined) ?? null }),
  houveAlteracaoExtrato: (alterou, lista, recebida) =>
    alterou || lista.length !== recebida.length || lista.some((entrada) => entrada?.statusMudanca === STATUS_MANIPULACAO_ALTERADO),
});

export const {
  obterStrDataVinculoTO,
  decidirStatusRemuneracao,
  extrairListaRemuneracoes,
  montarListaVinculosParaRequerimentoTO,
  houveAlteracaoExtrato,
  getTipoVinculo,
  formatToBrDate,
  isoDateStringToDate,
  getDataInicio,
  getDataFim,
  remuneracaoEditavel,
  getRemovalMsg,
  getEditedMsg,
  limparGettersListasVinculos,
  hideEdit,
} = vinculoUtil;

