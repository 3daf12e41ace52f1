// Link utilities of the links step of a request: the change state lives in
// `statusManipulacao` and is decided against the link as received.
import { comoLista } from './listas';
import { STATUS_MANIPULACAO_ALTERADO } from './statusManipulacao';
import { obterStatusManipulacaoRelacaoTrabalhista } from './tipoVinculoUtil';
import { criarUtilVinculo } from './utilVinculoComum';

const vazioComoNulo = (valor: string | null | undefined) => (valor === undefined || valor === null || valor === '' ? null : valor);

export const vinculoRequerimentoUtil = criarUtilVinculo({
  campoStatus: 'statusManipulacao',
  statusDaEntrada: (vinculo, recebido) => obterStatusManipulacaoRelacaoTrabalhista(vinculo, recebido),
  tipoOuRegime: vazioComoNulo,
  entradaRemovida: (recebido, base) => ({ ...base, codigoEmpregador: recebido.codigoVinculo, sequencia: recebido.sequencia }),
  // The flag is not looked at: a changed row is found in the entries themselves.
  houveAlteracaoExtrato: (_alterou, lista, recebida, decidir) =>
    lista.length !== recebida.length ||
    lista.some((entrada) => entrada?.statusManipulacao === STATUS_MANIPULACAO_ALTERADO) ||
    lista.some((entrada) => comoLista(entrada?.remuneracoesTO).some((linha) => decidir(entrada, linha) === STATUS_MANIPULACAO_ALTERADO)),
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
} = vinculoRequerimentoUtil;

