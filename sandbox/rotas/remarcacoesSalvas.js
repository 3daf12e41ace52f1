// The reschedules this test's citizens saved, on the request back end and on
// the examination service: the appointment keeps its id and protocol and
// takes the new slot and unit, so the lists, the detail and the receipt read
// it as it is now. Kept per caller like the rest of the state; the two
// services number their appointments apart, so each has its own map.
import { mapaDoEstado } from '../estado.js';
import { camposDaVaga } from './periciasSalvas.js';

const CHAVE = 'remarcacoesSalvas';
const CHAVE_PERICIA = 'remarcacoesPericiaSalvas';

/** The unit's address as the appointments write it: street, district, city/UF. */
function enderecoDaUnidade(unidade) {
  const cidade = unidade.cidadeEstado ?? (unidade.nomeMunicipio && unidade.siglaUFUnidade ? `${unidade.nomeMunicipio}/${unidade.siglaUFUnidade}` : null);
  const rua = [unidade.enderecoUnidade, unidade.bairroUnidade].filter(Boolean).join(' - ');
  return [rua, cidade].filter(Boolean).join(', ') || null;
}

/** The appointment's fields after a reschedule to the draft's slot (`vaga`) and unit (`disponibilidade`); null without a readable day. */
function camposRemarcados(rascunho) {
  const vaga = camposDaVaga(rascunho?.vaga);
  if (!vaga.dataAgendamento) return null;
  const unidade = rascunho.disponibilidade ?? {};
  return {
    ...vaga,
    ...(unidade.nomeUnidade ? { nomeUnidade: unidade.nomeUnidade, enderecoUnidade: enderecoDaUnidade(unidade) } : {}),
    situacaoAgendamento: 'REMARCADO',
    situacaoAgendamentoPublico: 'AGENDADO',
    codigoSituacaoAgendamento: 31,
    dataUltimaAtualizacao: new Date().toISOString(),
  };
}

/** One service's reschedules, per caller: keeping one and reading an appointment as it is now. */
function remarcacoesEm(chave) {
  const doCpf = (estado, cpf) => {
    const porCpf = mapaDoEstado(estado, chave);
    if (!porCpf.has(String(cpf))) porCpf.set(String(cpf), new Map());
    return porCpf.get(String(cpf));
  };
  return {
    registrar(estado, cpf, id, rascunho) {
      const campos = camposRemarcados(rascunho);
      if (campos) doCpf(estado, cpf).set(String(id), campos);
    },
    aplicar(estado, cpf, agendamento) {
      const remarcada = estado.dados.get(chave)?.get(String(cpf))?.get(String(agendamento?.id));
      return remarcada ? { ...agendamento, ...remarcada } : agendamento;
    },
  };
}

const doRequerimento = remarcacoesEm(CHAVE);
const daPericia = remarcacoesEm(CHAVE_PERICIA);

/**
 * Keeps `cpf`'s reschedule of appointment `id` from the saved draft: its slot
 * (`vaga`) and unit (`disponibilidade`). A draft without a readable day keeps nothing.
 */
export const registrarRemarcacao = doRequerimento.registrar;

/** The appointment as `cpf` left it: rescheduled ones with their new slot and unit. */
export const comRemarcacao = doRequerimento.aplicar;

/** The same for an examination appointment rebooked on the examination service. */
export const registrarRemarcacaoPericia = daPericia.registrar;

/** The examination appointment as `cpf` left it. */
export const comRemarcacaoPericia = daPericia.aplicar;
