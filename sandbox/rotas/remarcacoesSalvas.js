// The reschedules this test's citizens saved on the request back end: the
// appointment keeps its id and protocol and takes the new slot and unit, so
// the lists, the detail and the receipt read it as it is now. Kept per caller
// like the rest of the state.
import { mapaDoEstado } from '../estado.js';
import { camposDaVaga } from './periciasSalvas.js';

const CHAVE = 'remarcacoesSalvas';

function doCpf(estado, cpf) {
  const porCpf = mapaDoEstado(estado, CHAVE);
  if (!porCpf.has(String(cpf))) porCpf.set(String(cpf), new Map());
  return porCpf.get(String(cpf));
}

/** The unit's address as the appointments write it: street, district, city/UF. */
function enderecoDaUnidade(unidade) {
  const cidade = unidade.cidadeEstado ?? (unidade.nomeMunicipio && unidade.siglaUFUnidade ? `${unidade.nomeMunicipio}/${unidade.siglaUFUnidade}` : null);
  const rua = [unidade.enderecoUnidade, unidade.bairroUnidade].filter(Boolean).join(' - ');
  return [rua, cidade].filter(Boolean).join(', ') || null;
}

/**
 * Keeps `cpf`'s reschedule of appointment `id` from the saved draft: its slot
 * (`vaga`) and unit (`disponibilidade`). A draft without a readable day keeps nothing.
 */
export function registrarRemarcacao(estado, cpf, id, rascunho) {
  const vaga = camposDaVaga(rascunho?.vaga);
  if (!vaga.dataAgendamento) return;
  const unidade = rascunho.disponibilidade ?? {};
  doCpf(estado, cpf).set(String(id), {
    ...vaga,
    ...(unidade.nomeUnidade ? { nomeUnidade: unidade.nomeUnidade, enderecoUnidade: enderecoDaUnidade(unidade) } : {}),
    situacaoAgendamento: 'REMARCADO',
    situacaoAgendamentoPublico: 'AGENDADO',
    codigoSituacaoAgendamento: 31,
    dataUltimaAtualizacao: new Date().toISOString(),
  });
}

/** The appointment as `cpf` left it: rescheduled ones with their new slot and unit. */
export function comRemarcacao(estado, cpf, agendamento) {
  const remarcada = estado.dados.get(CHAVE)?.get(String(cpf))?.get(String(agendamento?.id));
  return remarcada ? { ...agendamento, ...remarcada } : agendamento;
}
