// The operations of the maternity-pay flow: the service of species 80, the
// draft's check through the wizard, the inputs and the outcome's creators.
import type { ChangeEvent } from 'react';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { getSeguro, type FalhaHttpV35 } from '../core/http/clienteHttpV35';
import { setRequerimentoTO } from '../core/pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import { irDadosRequerenteV35, validarRascunhoV35 } from '../core/pedidos/resultadoValidacaoV35';
import type { AcaoV35, DespacharV35 } from '../core/store/tipos';
import './reducer';
import * as T from './tiposAcaoSalmater';

const acao = (type: string, payload?: unknown): AcaoV35 => (payload === undefined ? { type } : { type, payload });
const valorDoEvento = (evento: ChangeEvent<HTMLInputElement> | { target?: { value?: unknown } } | null | undefined) => evento?.target?.value;

export const ESPECIE_SALARIO_MATERNIDADE = 80;
export const ROTA_CERTIDAO = '/salmater/certidao';

/** A fresh start with or without the birth certificate: the inputs cleared, then the data screen. */
export function iniciarSolicitarRegistro(possuiCertidao: boolean) {
  return [acao(T.SALMATER_SOLICITAR_REGISTRO, possuiCertidao), () => hashHistory.push(ROTA_CERTIDAO)];
}

export const iniciarSalarioMaternidade = () => acao(T.SALMATER_INICIAR);
export const limpaMensagem = () => acao(T.SALMATER_LIMPA_MENSAGEM);
export const changeMatricula = (evento: Parameters<typeof valorDoEvento>[0]) => acao(T.SALMATER_CHANGE_MATRICULA, valorDoEvento(evento));
export const changeRegistro = (evento: Parameters<typeof valorDoEvento>[0]) => acao(T.SALMATER_CHANGE_DATA_REGISTRO, valorDoEvento(evento));
export const changeNascimento = (evento: Parameters<typeof valorDoEvento>[0]) => acao(T.SALMATER_CHANGE_DATA_NASCIMENTO, valorDoEvento(evento));
export const changeAfastamento = (evento: Parameters<typeof valorDoEvento>[0]) => acao(T.SALMATER_CHANGE_DATA_AFASTAMENTO, valorDoEvento(evento));
export const validouSalMaterAutomaticoComSucesso = () => acao(T.SALMATER_VALIDOU_AUTOMATICA_COM_SUCESSO);
export const validouSalMaterComErro = () => acao(T.SALMATER_VALIDOU_AUTOMATICA_COM_ERRO);
export const iniciarServicoPorEspecie = () => acao(T.SALMATER_INICIAR_SERVICO_POR_ESPECIE);

/** A 400's own text, else no text (the slice shows the unavailable message). */
export function receberSalarioMaternidadeErro(falha: FalhaHttpV35 | { response?: { status?: number; data?: unknown } } | null | undefined): AcaoV35 {
  const resposta = falha?.response;
  const mensagem = resposta?.status === 400 ? (resposta.data as { mensagem?: unknown } | null | undefined)?.mensagem : undefined;
  return mensagem ? acao(T.SALMATER_VALIDAR_ERRO, mensagem) : acao(T.SALMATER_VALIDAR_ERRO);
}

/** The service arrived: it becomes the whole draft (the second entry, which the main screen reads). */
export const receberServicoPorEspecie = (servico: ServicoKruV35) => [acao(T.SALMATER_SERVICO_POR_ESPECIE_SUCESSO), setRequerimentoTO({ servicoSelecionado: servico })];
export const receberErroServicoPorEspecie = (falha: FalhaHttpV35) => acao(T.SALMATER_SERVICO_POR_ESPECIE_ERRO, falha);

/** The automatic-grant service of a species; resolves with the list of dispatched results, or the failure action. */
export function buscarServicoPorEspecie(codigoEspecie: number) {
  return async (despachar: DespacharV35): Promise<unknown> => {
    despachar(iniciarServicoPorEspecie());
    // The service becomes the draft: the wizard's draft member must be there to keep it.
    await despachar(chamarFamiliaV35('agenda', 'registrarDados'));
    return getSeguro(despachar, { path: 'KruService/servico/concessaoAutomatica', params: { codEspecie: codigoEspecie } }, receberServicoPorEspecie, receberErroServicoPorEspecie);
  };
}

/** Waiting, then the wizard's check of the draft (staying here, opening an incompatible task or appointment). */
export function validarServico(requerimento: RequerimentoTOV35) {
  return (despachar: DespacharV35): Promise<unknown> => {
    despachar(iniciarSalarioMaternidade());
    return Promise.resolve(despachar(validarRascunhoV35(requerimento)));
  };
}

export const irDadosRequerente = irDadosRequerenteV35;
export const limpaRequerimentoTO = () => setRequerimentoTO({});

export const acoesSalarioMaternidade = {
  buscarServicoPorEspecie,
  validarServico,
  irDadosRequerente,
  limpaRequerimentoTO,
  iniciarSolicitarRegistro,
  iniciarSalarioMaternidade,
  limpaMensagem,
  changeMatricula,
  changeRegistro,
  changeNascimento,
  changeAfastamento,
  validouSalMaterAutomaticoComSucesso,
  validouSalMaterComErro,
  receberSalarioMaternidadeErro,
  iniciarServicoPorEspecie,
  receberServicoPorEspecie,
  receberErroServicoPorEspecie,
};
