// The V35 confirm step's saves: a new request (called from the shared POST
// KruService/requerimento when the page is V35's) and the reschedule of an
// appointment (PUT KruService/requerimento/{id}). A created task or
// appointment joins the caller's own, so its receipt and detail answer.
import { conclusoesPorSigla, ID_AGENDAMENTO_INICIAL_V35, remarcacoesRecusadasNoSalvar } from '../fixtures/conclusaoV35.js';
import { erro, json } from '../respostas.js';
import { exigeReconhecimentoFacial, recusaReconhecimentoFacial } from './dadosRequerenteV35.js';
import { proximoProtocoloTarefa } from './registrosComoEstao.js';
import { abrirTarefaSeguradoEspecial } from './seguradoEspecial.js';

const PROTOCOLO_BASE_AGENDAMENTO = 520000000;

/** A V35 page calls (its `mvReferer`). */
export const daPaginaV35 = (ctx) => String(ctx.cabecalhos.mvreferer ?? '').includes('/v35/');

function proximo(estado, chave, inicial) {
  const atual = estado.dados.get(chave) ?? inicial;
  estado.dados.set(chave, atual + 1);
  return atual;
}

const semToken = (rascunho) => {
  const resto = { ...rascunho };
  delete resto.tokenBiometria;
  return resto;
};

/**
 * Saves `rascunho` for `cpf` (already checked to be the caller's): refusals
 * of the face-check services first, then the service's case; `registrar`
 * keeps the created task or appointment for the caller.
 */
export function salvarRequerimentoV35(ctx, rascunho, cpf, registrar) {
  if (exigeReconhecimentoFacial(rascunho)) {
    const negado = recusaReconhecimentoFacial(rascunho, cpf);
    if (negado) return negado;
  }
  const sigla = rascunho.servicoSelecionado.sigla;
  const caso = conclusoesPorSigla[sigla] ?? {};
  if (caso.status) return json({ mensagem: caso.mensagem }, caso.status);
  const servicoSelecionado = { ...rascunho.servicoSelecionado, ...caso.servico };
  const base = { ...semToken(rascunho), servicoSelecionado, possuiErros: false, erros: [], dataCriacao: new Date().toISOString(), ...caso.resposta };
  if (base.erros?.length || caso.semProtocolo) return json(base);
  const remoto = Number(servicoSelecionado.codigoTipoServico) === 5;
  if (remoto) {
    const protocoloRequerimento = proximoProtocoloTarefa(ctx.estado);
    registrar({ tipo: 'tarefa', protocolo: protocoloRequerimento, servico: servicoSelecionado, rascunho: base });
    // Its task waits for the rural categories and the self-declaration.
    if (servicoSelecionado.requerAutoDeclaracao) abrirTarefaSeguradoEspecial(ctx, { protocolo: String(protocoloRequerimento), idTarefa: protocoloRequerimento, cpf, nome: rascunho.dadosRequerente?.nome ?? null });
    return json({ ...base, protocoloRequerimento });
  }
  const idRequerimento = proximo(ctx.estado, 'agendamentoV35', ID_AGENDAMENTO_INICIAL_V35);
  registrar({ tipo: 'agendamento', id: idRequerimento, servico: servicoSelecionado, rascunho });
  // The appointment's protocol, the one its receipt and its detail show.
  return json({ ...base, idRequerimento, protocoloRequerimento: PROTOCOLO_BASE_AGENDAMENTO + idRequerimento });
}

/**
 * The reschedule of the caller's appointment `agendamento` with the draft
 * `corpo`; `registrar` keeps the new slot and unit of an accepted one.
 */
export function salvarRemarcacaoV35(corpo, agendamento, registrar) {
  const erros = remarcacoesRecusadasNoSalvar[agendamento.id];
  if (erros) return json({ ...corpo, possuiErros: true, erros });
  if (!corpo.vaga) return erro(400, 'Escolha a data e o horário do novo atendimento.');
  registrar(corpo);
  return json({ ...corpo, possuiErros: false, erros: [], idRequerimento: agendamento.id, protocoloRequerimento: agendamento.protocolo ?? null });
}
