// The retirement-rule simulation of a request (the death pension asks it
// before the dependants): the draft goes with its extract, whose insured
// person is completed from the requester when the extract lacks them; the
// answer becomes the draft. The least the wizard needs: the links
// calculation's screens build on it.
import { postSeguro } from '../http/clienteHttpV35';
import type { FalhaHttpV35 } from '../http/clienteHttpV35';
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { getRequerimento, setRequerimentoTO } from '../pedidos/rascunhoPedidoV35';
import type { RequerimentoTOV35 } from '../pedidos/registrosPedidoV35';
import { ehRegistro } from '../simulacao/corpoSimulacao';
import type { AcaoV35, DespacharV35 } from '../store/tipos';
import { MSG_SIMULACAO_NAO_ELEGIVEL } from './acoesVinculos';

export const CS_SIMULACAO_RECEBIDA = 'CS_SIMULACAO_RECEBIDA';
export const CS_SIMULACAO_NAO_ELEGIVEL = 'CS_SIMULACAO_NAO_ELEGIVEL';
export const CS_SIMULACAO_ERRO_SIMULAR = 'CS_SIMULACAO_ERRO_SIMULAR';

const CAMINHO = 'KruService/requerente/obterSimulacaoAposentadoria';

type Registro = Record<string, unknown>;

const vazio = (valor: unknown) => valor === undefined || valor === null || valor === '';

/** The extract the simulation reads (the corrected one first), its insured person completed from the requester. */
export function corpoSimulacaoRequerimento(rascunho: RequerimentoTOV35): RequerimentoTOV35 {
  const chave = ehRegistro(rascunho.extratoSimulacaoAlterado) ? 'extratoSimulacaoAlterado' : 'extratoSimulacaoOriginal';
  const extrato = rascunho[chave];
  if (!ehRegistro(extrato)) return { ...rascunho };
  const consulta = ehRegistro(extrato.consultaFiliado) ? extrato.consultaFiliado : {};
  const filiado: Registro = { ...(ehRegistro(consulta.filiadoTO) ? consulta.filiadoTO : {}) };
  const requerente = (rascunho.dadosRequerente ?? {}) as Registro;
  const completar = (campo: string, doRequerente: unknown) => {
    if (vazio(filiado[campo]) && !vazio(doRequerente)) filiado[campo] = doRequerente;
  };
  completar('nome', requerente.nome);
  completar('codigoSexo', requerente.codigoSexo ?? requerente.sexo);
  completar('cpf', requerente.cpf);
  completar('dataNascimento', requerente.strDataNascimento ?? requerente.dataNascimento);
  return { ...rascunho, [chave]: { ...extrato, consultaFiliado: { ...consulta, filiadoTO: filiado } } };
}

function receberErro(falha: FalhaHttpV35): AcaoV35 {
  if (falha?.response?.status === 412) return { type: CS_SIMULACAO_NAO_ELEGIVEL, payload: MSG_SIMULACAO_NAO_ELEGIVEL };
  const corpo = falha?.response?.data as { mensagem?: unknown } | undefined;
  const mensagem = falha?.response?.status === 400 && typeof corpo?.mensagem === 'string' && corpo.mensagem ? corpo.mensagem : MSG_ERRO_SERVIDOR;
  return { type: CS_SIMULACAO_ERRO_SIMULAR, payload: mensagem };
}

/** Resolves to [the draft update, CS_SIMULACAO_RECEBIDA] with an answer; to nothing after a failure. */
export function simular() {
  return async (despachar: DespacharV35): Promise<AcaoV35[] | undefined> => {
    const rascunho = (getRequerimento() as RequerimentoTOV35 | null | undefined) ?? {};
    const resultado = await postSeguro(
      despachar,
      CAMINHO,
      corpoSimulacaoRequerimento(rascunho),
      // Only a draft becomes the draft.
      (resposta: unknown) => (ehRegistro(resposta) ? [setRequerimentoTO(resposta as RequerimentoTOV35), { type: CS_SIMULACAO_RECEBIDA, payload: resposta }] : receberErro({ message: 'Resposta ilegível.' })),
      receberErro,
    );
    return Array.isArray(resultado) ? (resultado as AcaoV35[]) : undefined;
  };
}
