// The special pension's own route (the child check) and the answers of the two
// validations for its services, which the request and examination routes ask here.
import {
  camposAperZika,
  camposPZika,
  desfechosAperZika,
  desfechosPZika,
  permissoesPericiaZika,
  servicoAperZika,
  servicoPZika,
} from '../fixtures/penesp.js';
import { MSG_REMARCACAO_INDISPONIVEL } from '../fixtures/acompanhamentoV35.js';
import { requerimentosPorCpf, remarcacoesPericiaV35 } from '../fixtures/requerimentos.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
import { periciasComoEstao } from './registrosComoEstao.js';
import { comRequerenteDoCadastro } from './requerenteCadastro.js';

export const servicosZikaKru = { PZIKA: servicoPZika };
export const servicosZikaPericia = { APERZIKA: servicoAperZika };

function responderValidacao(rascunho, servico, campos, desfechos) {
  const cpf = String(rascunho.dadosRequerente?.cpf ?? '');
  return json({
    ...rascunho,
    // The child is the requester: their own name and birth date, as the register has them.
    dadosRequerente: comRequerenteDoCadastro(cpf, rascunho.dadosRequerente),
    servicoSelecionado: { ...servico, ...rascunho.servicoSelecionado },
    dadosAdicionais: campos(),
    anexos: [],
    configuracaoArquivosTO: { tamanhoMaxPorArquivo: 5, tamanhoMaxAnexosPorRequerimento: 20 },
    possuiErros: false,
    erros: [],
    ...(Object.hasOwn(desfechos, cpf) ? desfechos[cpf] : {}),
  });
}

/** The request back end's answer for PZIKA, or nothing for another service. */
export function validarZikaKru(rascunho) {
  if (rascunho?.servicoSelecionado?.sigla !== 'PZIKA') return undefined;
  return responderValidacao(rascunho, servicoPZika, camposPZika, desfechosPZika);
}

/** The examination back end's answer for APERZIKA, or nothing for another service. */
export function validarZikaPericia(rascunho) {
  if (rascunho?.servicoSelecionado?.sigla !== 'APERZIKA') return undefined;
  return responderValidacao(rascunho, servicoAperZika, camposAperZika, desfechosAperZika);
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/requerente/zika',
    tratar: (ctx) => {
      const cpf = String(ctx.consulta.cpfCrianca ?? '');
      // Only the child's own account asks.
      const recusa = exigirCpfDoToken(ctx, cpf);
      if (recusa) return recusa;
      if (!/^\d{11}$/.test(cpf)) return erro(400, 'CPF da criança inválido.');
      return json({ cpfCrianca: cpf, permitePericia: permissoesPericiaZika[cpf] === true });
    },
  },
];

// The examination back end's reschedule check of the first child's appointments (the others answer errors).
const remarcacoesZika = {
  301: { codigoTipoUnidadeBeneficio: 3 },
  // Bound to its granting unit: the slot search goes there.
  305: { codigoTipoUnidadeBeneficio: 1, idUOConcessoraMantenedora: 21001, nomeUOConcessoraMantenedora: 'PERÍCIA MÉDICA CAMPINAS' },
};

/** The caller's examination appointment `id` as this test left it (booked, rebooked or cancelled in it), or nothing. */
const periciaDoChamador = (ctx, cpf, id) => periciasComoEstao(ctx.estado, cpf, requerimentosPorCpf[cpf]?.pericias ?? []).find((p) => String(p.id) === id);

/** The go-ahead for the caller's appointment `agendamento` when the table lets it be rescheduled: the draft of its service. */
function remarcacaoPericiaPropria(agendamento, corpo) {
  const caso = Object.hasOwn(remarcacoesPericiaV35, agendamento.id) ? remarcacoesPericiaV35[agendamento.id] : null;
  if (!caso) return null;
  const { codigoTipoUnidadeBeneficio, ...uo } = caso;
  return {
    ...corpo,
    servicoSelecionado: { id: agendamento.idServico, sigla: agendamento.siglaServico, nome: agendamento.nomeServico, codigoTipoUnidadeBeneficio },
    ...uo,
    idAgendamentoAnterior: agendamento.id,
    dadosAdicionais: [],
    anexos: [],
    possuiErros: false,
    erros: [],
  };
}

rotas.push({
  metodo: 'POST',
  caminho: '/PericiaService/requerente/validarRemarcacao/:id',
  tratar: (ctx) => {
    if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
    let corpo = ctx.corpo;
    try {
      if (typeof corpo === 'string') corpo = JSON.parse(corpo);
    } catch {
      return erro(400, 'Requisição inválida.');
    }
    const recusa = exigirCpfDoToken(ctx, corpo?.dadosRequerente?.cpf);
    if (recusa) return recusa;
    // Only an appointment of the caller's own is looked at: another person's id is not found.
    const agendamento = periciaDoChamador(ctx, String(ctx.claims.sub), ctx.params.id);
    if (!agendamento) return erro(404, 'Agendamento não encontrado.');
    const recusada = { possuiErros: true, erros: [MSG_REMARCACAO_INDISPONIVEL], servicoSelecionado: servicoAperZika };
    // A cancelled one (or one that is over) is no longer rescheduled.
    if (agendamento.remarcarHabilitado === false) return json(recusada);
    const propria = remarcacaoPericiaPropria(agendamento, corpo);
    if (propria) return json(propria);
    const caso = Object.hasOwn(remarcacoesZika, ctx.params.id) ? remarcacoesZika[ctx.params.id] : null;
    if (!caso) return json(recusada);
    const { codigoTipoUnidadeBeneficio, ...uo } = caso;
    return json({
      dadosRequerente: { cpf: corpo.dadosRequerente.cpf },
      servicoSelecionado: { ...servicoAperZika, codigoTipoUnidadeBeneficio },
      ...uo,
      dadosAdicionais: camposAperZika(),
      anexos: [],
      possuiErros: false,
      erros: [],
    });
  },
});
