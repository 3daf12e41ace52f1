// The retirement-rule simulation of a request: the whole draft comes in and
// goes back with the simulation (`resultadoSimulador`, or for the urban death
// pension "TPU" `resultadoSimuladorPensao`). Only the caller's own draft
// answers. The body is checked as the real service reads it: the chosen
// extract (the changed one when there is one) carries its own birth date at
// 03:00 UTC exactly once.
import { TEXTO_SERVICO_NAO_INFORMADO, TEXTO_SIMULACAO_NAO_ELEGIVEL, cpfsSimulacaoNaoElegivel } from '../fixtures/dadosRequerenteV35.js';
import { RESULTADOS_PENSAO_POR_FALECIDO, RESULTADOS_SIMULACAO_PEDIDO, RESULTADO_PENSAO_SEM_FALECIDO, TEXTO_NASCIMENTO_INVALIDO } from '../fixtures/simulacaoRequerimento.js';
import { cpfDoChamador, erro, json } from '../respostas.js';

const ehRegistro = (valor) => valor !== null && typeof valor === 'object' && !Array.isArray(valor) && !Buffer.isBuffer(valor);
const digitos = (valor) => String(valor ?? '').replace(/\D/g, '');

/** A birth date the service reads: a bare day, the day at 03:00 UTC once, or the requester's as the draft keeps it. */
const nascimentoLegivel = (valor, rascunho) =>
  valor === undefined || valor === null || valor === '' || valor === rascunho.dadosRequerente?.dataNascimento || /^\d{4}-\d{2}-\d{2}(T03:00:00Z)?$/.test(String(valor));

function cpfFalecido(rascunho) {
  const campo = (Array.isArray(rascunho.dadosAdicionais) ? rascunho.dadosAdicionais : []).find((c) => c?.tipoDocumento === 'CPF_FALECIDO' || c?.sigla === 'CPFINST');
  return digitos(campo?.valorCampoAdicional ?? campo?.valor);
}

function simular(ctx) {
  const cpf = cpfDoChamador(ctx);
  if (!cpf) return erro(401, 'Sessão expirada. Faça o login novamente.');
  const rascunho = ctx.corpo;
  if (!ehRegistro(rascunho)) return erro(400, 'Requerimento inválido.');
  if (!rascunho.servicoSelecionado?.sigla) return erro(400, TEXTO_SERVICO_NAO_INFORMADO);
  if (digitos(rascunho.dadosRequerente?.cpf) !== cpf) return erro(403, 'Acesso negado.');
  const escolhido = ehRegistro(rascunho.extratoSimulacaoAlterado) ? rascunho.extratoSimulacaoAlterado : rascunho.extratoSimulacaoOriginal;
  if (!nascimentoLegivel(escolhido?.consultaFiliado?.filiadoTO?.dataNascimento, rascunho)) return erro(400, TEXTO_NASCIMENTO_INVALIDO);
  if (cpfsSimulacaoNaoElegivel.has(cpf)) return erro(412, TEXTO_SIMULACAO_NAO_ELEGIVEL);
  if (rascunho.servicoSelecionado.sigla === 'TPU') {
    return json({ ...rascunho, resultadoSimuladorPensao: RESULTADOS_PENSAO_POR_FALECIDO[cpfFalecido(rascunho)] ?? RESULTADO_PENSAO_SEM_FALECIDO });
  }
  return json({ ...rascunho, resultadoSimulador: RESULTADOS_SIMULACAO_PEDIDO.completo });
}

export const rotas = [{ metodo: 'POST', base: 'arq', caminho: '/KruService/requerente/obterSimulacaoAposentadoria', tratar: simular }];
