// The exam-request service (`PericiaService/`): exam services and fields,
// slots, booking, rebooking, the first exam of an extension and its receipt,
// exam places, states and municipalities; and the request back end's
// extension checks. Everything answers for the token's own CPF only.
import {
  validacaoPericiaPorCpf,
  AGENCIA_MANTENEDORA,
  beneficiosProrrogacaoPorCpf,
  camposPorServico,
  cepsSemLocal,
  comprovantesComErroJson,
  comprovantesRecusados,
  desfechosCepPericia,
  lerDiaTracejado,
  locaisPericia,
  MSG_VALIDACAO_AUTOMATICA_PERICIA,
  municipiosPorUf,
  municipiosSemConteudo,
  municipiosSemLocal,
  MSG_AGENDAMENTO_RECUSADO,
  PROTOCOLO_AGENDAMENTO_RECUSADO,
  avaliacoesSociaisAtivas,
  orgaosPagadoresPericia,
  PROTOCOLO_PRORROGACAO_PADRAO,
  PRORROGACAO_CONCLUIDA,
  protocolosProrrogacao,
  respostasAgendamento,
  respostasProrrogacaoInicial,
  respostasUnidadeFixa,
  respostasValidacaoProrrogacao,
  respostasValidarUnidade,
  servicosPericia,
  servicosSemVaga,
  servicosVagasFixas,
  ufsPericia,
  UNIDADE_PRORROGACAO_CONCLUIDA,
  UNIDADE_VALIDACAO_AUTOMATICA_COM_ERROS,
  unidadesPericiaPorMunicipio,
  unidadesQueRealizamPericia,
  unidadesFiltroSemCorpo,
  unidadesSemVagaPericia,
  vagasPericia,
  vagasPericiaDaUnidade,
} from '../fixtures/pericia.js';
import { SERVICOS_ENTRADA_PERICIA } from '../fixtures/entradaPericiaV35.js';
import { MSG_TOKEN_REQUERENTE_INVALIDO } from '../fixtures/requerenteAnonimo.js';
import { requerimentosPorCpf } from '../fixtures/requerimentos.js';
import { erro, exigirCpfDoToken, json, vazio } from '../respostas.js';
import { servicosZikaPericia } from './penesp.js';
import { linhasComprovante, pdfDeTexto } from '../pdf.js';
import { agendamentoEmitido, camposDaVaga, proximoAgendamento, registrarPericiaSalva } from './periciasSalvas.js';
import { registrarRemarcacaoPericia } from './remarcacoesSalvas.js';
import { periciasComoEstao } from './registrosComoEstao.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';

/** A logged-in session, or the requester identified without login (its signed `kruToken`). */
function exigirSessaoOuRequerente(ctx) {
  if (ctx.claims || ctx.requerente) return null;
  return erro(401, ctx.requerente === undefined ? SEM_SESSAO : MSG_TOKEN_REQUERENTE_INVALIDO);
}

/** The query's CPF must be the caller's: the session's, or the identified requester's. */
const cpfDoChamador = (ctx) => exigirCpfDoToken(ctx, ctx.consulta.cpf, { requerente: true });

function corpoJson(corpo) {
  if (typeof corpo !== 'string') return corpo ?? null;
  try {
    return JSON.parse(corpo);
  } catch {
    return null;
  }
}

/** The slots of a search: the V4 services' fixed ones, the others one day from the search's start date. */
function vagas(ctx) {
  const sigla = String(ctx.consulta.siglaServico ?? '');
  if (servicosSemVaga.has(sigla)) return json([]);
  if (servicosVagasFixas.has(sigla)) return json(vagasPericia);
  const id = Number(ctx.consulta.idEntidadeConveniada ?? ctx.consulta.idUO);
  if (!Number.isInteger(id)) return erro(400, 'Unidade não informada.');
  if (unidadesSemVagaPericia.has(id)) return vazio(204);
  return json(vagasPericiaDaUnidade(id, lerDiaTracejado(ctx.consulta.dataInicialBuscaVaga)));
}

/** The booking body must be the token's own requester: the session's, or the one identified without login. */
function requerenteDoToken(ctx) {
  return exigirCpfDoToken(ctx, ctx.corpo?.dadosRequerente?.cpf, { requerente: true });
}

/** The saved draft as the service answers it: the body with its own ids, its creation and the unit's names. */
function agendado(corpo, ids) {
  return {
    ...corpo,
    dataCriacao: new Date().toISOString(),
    possuiErros: false,
    erros: [],
    possuiAvisos: false,
    ...ids,
    numeroProtocoloTarefaVELT: String(corpo.numeroProtocoloTarefaVELT ?? ''),
    vaga: corpo.vaga ?? vagasPericia[0],
    disponibilidade: { nomeUnidade: locaisPericia[0].nomeUnidade, enderecoUnidade: locaisPericia[0].enderecoUnidade, ...corpo.disponibilidade },
    servicoSelecionado: corpo.servicoSelecionado ?? servicosPericia.APMCPMF,
  };
}

/**
 * A booking, or with `anterior` the rebooking of that appointment, which
 * keeps its id and protocol and takes the new slot and unit.
 */
function responderAgendamento(ctx, { anterior = null } = {}) {
  const recusa = requerenteDoToken(ctx);
  if (recusa) return recusa;
  const corpo = ctx.corpo ?? {};
  if (String(corpo.numeroProtocoloTarefaVELT) === String(PROTOCOLO_AGENDAMENTO_RECUSADO)) return erro(400, MSG_AGENDAMENTO_RECUSADO);
  const fixa = respostasAgendamento[String(corpo.numeroProtocoloTarefaVELT)];
  if (fixa) return json(fixa);
  // A rebooking names its new slot; the service keeps none without one.
  if (anterior && !camposDaVaga(corpo.vaga).dataAgendamento) return erro(400, 'Escolha a data e o horário da perícia.');
  const ids = anterior ? { idRequerimento: anterior.id, protocoloRequerimento: anterior.protocolo } : proximoAgendamento(ctx.estado);
  const resposta = agendado(corpo, ids);
  // The caller's lists, details and receipts know the booking, or the new slot, from now on.
  if (anterior) registrarRemarcacaoPericia(ctx.estado, ctx.claims.sub, anterior.id, resposta);
  else registrarPericiaSalva(ctx.estado, ctx.claims.sub, resposta);
  return json(resposta);
}

function periciasDoToken(ctx) {
  const cpf = ctx.claims?.sub;
  return periciasComoEstao(ctx.estado, cpf, requerimentosPorCpf[String(cpf)]?.pericias ?? []);
}

/** Places for a search; the extension's searches (with a protocol) carry no dates. */
function locais(ctx, vazio) {
  if (vazio) return json([]);
  const prorrogacao = ctx.consulta.protocoloVom !== undefined;
  const semData = (l) => Object.fromEntries(Object.entries(l).filter(([chave]) => !['dia', 'mes', 'ano', 'horario'].includes(chave)));
  return json(prorrogacao ? locaisPericia.map(semData) : locaisPericia);
}

/** The answer to a saved extension: its protocol by the benefit in its NB field. */
export function prorrogacaoSalva(rascunho) {
  const nb = String((rascunho.dadosAdicionais ?? []).find((c) => c?.tipoDocumento === 'NB')?.valor ?? '').replace(/\D/g, '');
  const protocolo = protocolosProrrogacao[nb] ?? PROTOCOLO_PRORROGACAO_PADRAO;
  return { ...rascunho, possuiErros: false, erros: [], protocoloRequerimento: protocolo, idRequerimento: protocolo - 410000000 + 9000, dataEntradaRequerimento: '2026-12-27T12:00:00.000Z' };
}

export const rotas = [
  {
    // "Meus Pedidos": may the caller book an examination now.
    metodo: 'POST',
    caminho: '/PericiaService/requerente/validarPericia',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      return json(validacaoPericiaPorCpf(ctx.claims ? ctx.claims.sub : ctx.requerente?.cpf));
    },
  },
  {
    metodo: 'POST',
    caminho: '/PericiaService/requerimento',
    tratar: (ctx) => responderAgendamento(ctx),
  },
  // Before the rebooking route, whose ":id" would take it.
  {
    metodo: 'PUT',
    caminho: '/PericiaService/requerimento/pedidoProrrogacaoInicial',
    tratar: (ctx) => {
      const recusa = requerenteDoToken(ctx);
      if (recusa) return recusa;
      const resposta = respostasProrrogacaoInicial[String(ctx.corpo?.numeroProtocoloTarefaVELT)];
      if (resposta?.tipo === 'erros') return json(resposta.corpo);
      return json(resposta?.locais ?? locaisPericia);
    },
  },
  {
    metodo: 'PUT',
    caminho: '/PericiaService/requerimento/:id',
    tratar: (ctx) => {
      const recusa = requerenteDoToken(ctx);
      if (recusa) return recusa;
      const anterior = periciasDoToken(ctx).find((p) => String(p.id) === ctx.params.id);
      if (!anterior) return erro(404, 'Agendamento não encontrado.');
      return responderAgendamento(ctx, { anterior });
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/vaga',
    tratar: (ctx) => cpfDoChamador(ctx) ?? vagas(ctx),
  },
  {
    metodo: 'PUT',
    caminho: '/PericiaService/vaga',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const lista = corpoJson(ctx.corpo);
      if (!Array.isArray(lista)) return erro(400, 'Requisição inválida.');
      const escolhida = lista.find((v) => v && v.selecionada === true);
      if (!escolhida) return erro(400, 'Nenhuma vaga escolhida.');
      // The chosen slot is held for this requester; the others stay free.
      return json(lista.map((v) => (v === escolhida ? { ...v, reserva: true } : { ...v, selecionada: false })));
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/servico/sigla',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const sigla = String(ctx.consulta.sigla);
      const servico = Object.hasOwn(servicosPericia, sigla) ? servicosPericia[sigla] : Object.hasOwn(SERVICOS_ENTRADA_PERICIA, sigla) ? SERVICOS_ENTRADA_PERICIA[sigla] : Object.hasOwn(servicosZikaPericia, sigla) ? servicosZikaPericia[sigla] : undefined;
      return servico ? json(servico) : erro(404, 'Serviço não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/servico/:id/camposadicionais',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      // V4 names its origin system; V35's examination flow asks without one.
      if (ctx.consulta.codSistema !== undefined && String(ctx.consulta.codSistema) !== '6') return erro(400, 'Sistema de origem não informado.');
      const campos = camposPorServico[ctx.params.id];
      return campos ? json(campos) : erro(404, 'Serviço não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/agendamento/v2/:id/comprovante',
    tratar: (ctx) => {
      // V4 always names the CPF; V35 only without login (the session says who).
      const cpf = ctx.consulta.cpf ?? (ctx.claims ? ctx.claims.sub : undefined);
      const recusa = exigirCpfDoToken(ctx, cpf, { requerente: true });
      if (recusa) return recusa;
      const id = ctx.params.id;
      // The booking just made (its id is the booking answer's) and the CPF's own appointments.
      if (!agendamentoEmitido(ctx.estado, id) && !periciasDoToken(ctx).some((p) => String(p.id) === id)) return erro(404, 'Agendamento não encontrado.');
      if (comprovantesRecusados[id]) return json(comprovantesRecusados[id], 400);
      if (comprovantesComErroJson[id]) return json(comprovantesComErroJson[id]);
      // A booking the lists do not know yet has the protocol its id was issued with.
      const registro = periciasDoToken(ctx).find((p) => String(p.id) === id) ?? { protocolo: 730000000 + Number(id) - 7300 };
      return { status: 200, corpo: pdfDeTexto(...linhasComprovante('Comprovante de agendamento', registro)), cabecalhos: { 'Content-Type': 'application/pdf' } };
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/cep',
    tratar: (ctx) => {
      const recusa = cpfDoChamador(ctx);
      if (recusa) return recusa;
      const cep = String(ctx.consulta.cep);
      return desfechosCepPericia[cep] ? json(desfechosCepPericia[cep]) : locais(ctx, cepsSemLocal.has(cep));
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/municipio',
    tratar: (ctx) => {
      const recusa = cpfDoChamador(ctx);
      if (recusa) return recusa;
      const municipio = String(ctx.consulta.idMunicipio);
      return municipiosSemConteudo.has(municipio) ? vazio(204) : locais(ctx, municipiosSemLocal.has(municipio));
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/georreferenciamento',
    tratar: (ctx) => exigirSessaoOuRequerente(ctx) ?? (ctx.consulta.latitude && ctx.consulta.longitude ? locais(ctx, false) : erro(400, 'Posição não informada.')),
  },
  // The one unit a service is bound to (or the CEP's unit in cycles).
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/unidade',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      if (servicosSemVaga.has(String(ctx.consulta.siglaServico))) return vazio(204);
      const unidades = respostasUnidadeFixa[String(ctx.consulta.idUO)];
      return unidades ? json(unidades) : vazio(204);
    },
  },
  // Which of the units asked (`idUO` repeated) have a slot, in the order asked.
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/unidades',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const ids = ctx.parametros.getAll('idUO').map(Number);
      const todas = [...locaisPericia, ...Object.values(desfechosCepPericia).flat()];
      const comVaga = ids.map((id) => todas.find((u) => u.idUnidadeOrganica === id && u.possuiDataDisponivel)).filter(Boolean);
      return json(comVaga);
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/unidade/municipio/:codigo',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const unidades = unidadesPericiaPorMunicipio[ctx.params.codigo];
      return unidades ? json(unidades) : vazio(204);
    },
  },
  {
    metodo: 'POST',
    caminho: '/PericiaService/unidade/filtrar-realizam-pericia',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const codigos = corpoJson(ctx.corpo)?.codigosUnidades;
      if (!Array.isArray(codigos)) return erro(400, 'Informe os códigos das unidades.');
      if (codigos.some((codigo) => unidadesFiltroSemCorpo.has(Number(codigo)))) return vazio(204);
      return json(codigos.filter((codigo) => unidadesQueRealizamPericia.has(Number(codigo))));
    },
  },
  {
    metodo: 'POST',
    caminho: '/PericiaService/pericia/validarUnidade',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      const corpo = corpoJson(ctx.corpo);
      if (!corpo || typeof corpo !== 'object') return erro(400, 'Requisição inválida.');
      const resposta = respostasValidarUnidade[String(corpo.idUnidadeOrganica)] ?? { atende: true };
      return resposta.status ? json(resposta.corpo, resposta.status) : json(resposta);
    },
  },
  {
    metodo: 'POST',
    caminho: '/PericiaService/requerente/validarInsercaoBeneficioProrrogacao',
    tratar: (ctx) => {
      const rascunho = corpoJson(ctx.corpo);
      if (!rascunho || typeof rascunho !== 'object' || Array.isArray(rascunho)) return erro(400, 'Requisição inválida.');
      const recusa = exigirCpfDoToken(ctx, rascunho.dadosRequerente?.cpf, { requerente: true });
      if (recusa) return recusa;
      const unidade = Number(rascunho.disponibilidade?.idUnidadeOrganica);
      if (unidade === UNIDADE_VALIDACAO_AUTOMATICA_COM_ERROS) return json({ ...rascunho, possuiErros: true, erros: [MSG_VALIDACAO_AUTOMATICA_PERICIA, 'Segundo erro, não mostrado.'] });
      if (unidade === UNIDADE_PRORROGACAO_CONCLUIDA || rascunho.servicoSelecionado?.sigla === SERVICOS_ENTRADA_PERICIA.PRORROGAUT.sigla) return json({ ...rascunho, possuiErros: false, erros: [], mensagensRequerimentoProrrogacaoTO: PRORROGACAO_CONCLUIDA });
      return json({ ...rascunho, possuiErros: false, erros: [], avisos: null });
    },
  },
  // Whether a BPC task has an active social evaluation, for the slot's day ("dd/mm/yyyy" as a JSON text, or null).
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/agendamento/ativos/:protocolo',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      if (ctx.corpo !== null && !/^\d{2}\/\d{2}\/\d{4}$/.test(String(ctx.corpo))) return erro(400, 'Data da vaga inválida.');
      // Only the caller's own tasks are answered.
      const propria = (requerimentosPorCpf[String(ctx.claims?.sub ?? ctx.requerente?.cpf)]?.tarefas ?? []).some((t) => String(t.protocolo) === ctx.params.protocolo);
      const resposta = propria ? avaliacoesSociaisAtivas[ctx.params.protocolo] : undefined;
      return resposta ? json(resposta) : vazio(204);
    },
  },
  // The agencies paying a benefit granted at once, by the service's chosen unit.
  {
    metodo: 'GET',
    caminho: '/PericiaService/vaga/orgaosPagadores',
    tratar: (ctx) => {
      const recusa = exigirSessaoOuRequerente(ctx);
      if (recusa) return recusa;
      if (!/^\d+$/.test(String(ctx.consulta.idServico ?? '')) || !/^\d+$/.test(String(ctx.consulta.idUnidadeOrganica ?? ''))) return erro(400, 'Serviço e unidade são obrigatórios.');
      return json(orgaosPagadoresPericia[String(ctx.consulta.idUnidadeOrganica)] ?? []);
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/uf',
    tratar: (ctx) => exigirSessaoOuRequerente(ctx) ?? json(ufsPericia),
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/uf/:id/municipio',
    tratar: (ctx) => exigirSessaoOuRequerente(ctx) ?? json(municipiosPorUf[ctx.params.id] ?? []),
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerente/validarProrrogacaoBeneficio',
    tratar: (ctx) => {
      const rascunho = ctx.corpo ?? {};
      const recusa = exigirCpfDoToken(ctx, rascunho.dadosRequerente?.cpf);
      if (recusa) return recusa;
      const nb = (rascunho.dadosAdicionais ?? []).find((c) => c?.sigla === 'NB')?.valor;
      const resposta = respostasValidacaoProrrogacao[String(nb ?? '').replace(/\D/g, '')];
      if (resposta) return json({ ...rascunho, ...resposta });
      const dadosAdicionais = [...(rascunho.dadosAdicionais ?? []), { id: 98, sigla: 'APSMANUT', nome: 'APS mantenedora', valor: String(AGENCIA_MANTENEDORA), visivel: false, visivelSegurado: false }];
      return json({ ...rascunho, dadosAdicionais, possuiErros: false, erros: [] });
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/informacoesAdicionais/validarInformacoesAdicionais/',
    tratar: (ctx) => {
      let rascunho = ctx.corpo ?? {};
      if (typeof rascunho === 'string') {
        try {
          rascunho = JSON.parse(rascunho);
        } catch {
          return erro(400, 'Pedido ilegível.');
        }
      }
      const recusa = exigirCpfDoToken(ctx, rascunho.dadosRequerente?.cpf);
      if (recusa) return recusa;
      const vazios = (rascunho.dadosAdicionais ?? []).filter((c) => c?.obrigatorio && (c.valor === undefined || c.valor === null || c.valor === ''));
      if (vazios.length) return json({ ...rascunho, possuiErros: true, erros: vazios.map((c) => `O campo ${c.nome} é obrigatório.`) });
      return json({ ...rascunho, possuiErros: false, erros: [] });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/requerente/:cpf/consultarListaDeBeneficiosParaProrrogacao',
    tratar: (ctx) => exigirCpfDoToken(ctx, ctx.params.cpf) ?? json(beneficiosProrrogacaoPorCpf[ctx.params.cpf] ?? []),
  },
];
