// The exam-request service (`PericiaService/`): exam services and fields,
// slots, booking, rebooking, the first exam of an extension and its receipt,
// exam places, states and municipalities; and the request back end's
// extension checks. Everything answers for the token's own CPF only.
import {
  AGENCIA_MANTENEDORA,
  beneficiosProrrogacaoPorCpf,
  camposPorServico,
  cepsSemLocal,
  comprovantesComErroJson,
  comprovantesRecusados,
  locaisPericia,
  municipiosPorUf,
  municipiosSemLocal,
  PROTOCOLO_PRORROGACAO_PADRAO,
  protocolosProrrogacao,
  respostasAgendamento,
  respostasProrrogacaoInicial,
  respostasValidacaoProrrogacao,
  servicosPericia,
  servicosSemVaga,
  ufsPericia,
  vagasPericia,
} from '../fixtures/pericia.js';
import { requerimentosPorCpf } from '../fixtures/requerimentos.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
import { pdfExemplo } from './plataforma.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';

function exigirSessao(ctx) {
  return ctx.claims ? null : erro(401, SEM_SESSAO);
}

/** The booking body must be the token's own requester. */
function requerenteDoToken(ctx) {
  return exigirCpfDoToken(ctx, ctx.corpo?.dadosRequerente?.cpf);
}

function agendado(corpo) {
  return {
    possuiErros: false,
    erros: [],
    possuiAvisos: false,
    idRequerimento: 7301,
    protocoloRequerimento: 730000001,
    numeroProtocoloTarefaVELT: String(corpo.numeroProtocoloTarefaVELT ?? ''),
    vaga: corpo.vaga ?? vagasPericia[0],
    disponibilidade: { nomeUnidade: locaisPericia[0].nomeUnidade, enderecoUnidade: locaisPericia[0].enderecoUnidade },
    servicoSelecionado: corpo.servicoSelecionado ?? servicosPericia.APMCPMF,
  };
}

function responderAgendamento(ctx) {
  const recusa = requerenteDoToken(ctx);
  if (recusa) return recusa;
  const corpo = ctx.corpo ?? {};
  return json(respostasAgendamento[String(corpo.numeroProtocoloTarefaVELT)] ?? agendado(corpo));
}

function periciasDoToken(ctx) {
  return requerimentosPorCpf[String(ctx.claims?.sub)]?.pericias ?? [];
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
    metodo: 'POST',
    caminho: '/PericiaService/requerimento',
    tratar: responderAgendamento,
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
      if (!periciasDoToken(ctx).some((p) => String(p.id) === ctx.params.id)) return erro(404, 'Agendamento não encontrado.');
      return responderAgendamento(ctx);
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/vaga',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf);
      if (recusa) return recusa;
      return json(servicosSemVaga.has(String(ctx.consulta.siglaServico)) ? [] : vagasPericia);
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/servico/sigla',
    tratar: (ctx) => exigirSessao(ctx) ?? (servicosPericia[String(ctx.consulta.sigla)] ? json(servicosPericia[String(ctx.consulta.sigla)]) : erro(404, 'Serviço não encontrado.')),
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/servico/:id/camposadicionais',
    tratar: (ctx) => {
      const recusa = exigirSessao(ctx);
      if (recusa) return recusa;
      if (String(ctx.consulta.codSistema) !== '6') return erro(400, 'Sistema de origem não informado.');
      const campos = camposPorServico[ctx.params.id];
      return campos ? json(campos) : erro(404, 'Serviço não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/agendamento/v2/:id/comprovante',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.consulta.cpf);
      if (recusa) return recusa;
      const id = ctx.params.id;
      // The booking just made (its id is the booking answer's) and the CPF's own appointments.
      if (id !== '7301' && !periciasDoToken(ctx).some((p) => String(p.id) === id)) return erro(404, 'Agendamento não encontrado.');
      if (comprovantesRecusados[id]) return json(comprovantesRecusados[id], 400);
      if (comprovantesComErroJson[id]) return json(comprovantesComErroJson[id]);
      return { status: 200, corpo: pdfExemplo(`Comprovante de agendamento ${id}`), cabecalhos: { 'Content-Type': 'application/pdf' } };
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/cep',
    tratar: (ctx) => exigirCpfDoToken(ctx, ctx.consulta.cpf) ?? locais(ctx, cepsSemLocal.has(String(ctx.consulta.cep))),
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/municipio',
    tratar: (ctx) => exigirCpfDoToken(ctx, ctx.consulta.cpf) ?? locais(ctx, municipiosSemLocal.has(String(ctx.consulta.idMunicipio))),
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/disponibilidade/georreferenciamento',
    tratar: (ctx) => exigirSessao(ctx) ?? (ctx.consulta.latitude && ctx.consulta.longitude ? locais(ctx, false) : erro(400, 'Posição não informada.')),
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/uf',
    tratar: (ctx) => exigirSessao(ctx) ?? json(ufsPericia),
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/uf/:id/municipio',
    tratar: (ctx) => exigirSessao(ctx) ?? json(municipiosPorUf[ctx.params.id] ?? []),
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
