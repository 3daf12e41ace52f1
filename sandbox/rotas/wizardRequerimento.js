// The new-request wizard's back end: the requester check that prepares the
// draft, the contacts check and the register's contact update, the group
// checks of the additional fields, the certificate switch (task parameter 91)
// and the electronic medical certificate. Only the token's own person (for
// the last two, also a requester identified without login).
import { SERVICOS_V35, desfechosValidacaoV35, idadeEmAnos } from '../fixtures/assistenteV35.js';
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { servicosPorSigla } from '../fixtures/requerimentos.js';
import { servicoKruPorSigla } from '../fixtures/catalogo.js';
import {
  atestadosPorCpf,
  camposConcbi,
  camposPpbi,
  CPF_COM_TAREFA_INCOMPATIVEL,
  TEXTO_DUT_OBRIGATORIA,
  TEXTO_MOTIVO_PRORROGACAO_OBRIGATORIO,
  TEXTO_PEDIDO_EM_ANDAMENTO,
  TEXTO_TELEFONE_OBRIGATORIO,
} from '../fixtures/wizardRequerimento.js';
import { desfechoContato } from '../fixtures/contato.js';
import { registrar } from '../registros.js';
import { cpfDoChamador, erro, exigirCpfDoToken, json, vazio } from '../respostas.js';
import { guardarContato } from './contatoRegistro.js';
import { validarBeneficioAutomatico } from './beneficiosAutomaticos.js';
import { validarZikaKru } from './penesp.js';
import { doToken } from './requerimentos.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const esperar = (ms) => new Promise((pronto) => setTimeout(pronto, ms));

/** The draft the app sends: a JSON text of the whole record. */
function rascunhoDoCorpo(corpo) {
  if (typeof corpo === 'string') {
    try {
      return JSON.parse(corpo);
    } catch {
      return null;
    }
  }
  return corpo !== null && typeof corpo === 'object' ? corpo : null;
}

function digitos(valor) {
  return String(valor ?? '').replace(/\D/g, '');
}

/** Contact updates received, per test state. */
export function contatosAtualizados(estado) {
  let lista = estado.dados.get('contatosAtualizados');
  if (!lista) {
    lista = [];
    estado.dados.set('contatosAtualizados', lista);
  }
  return lista;
}

// The minimum-age divergence of the elderly assistance benefit (name and code).
const DIVERGENCIA_IDADE_MINIMA = 'CPF_IDADE_MINIMA_INCOMPATIVEL';
const IDADE_BENEFICIO_IDOSO = 65;

/**
 * The V35 wizard's services (assistenteV35.js): the requester from the
 * register (with the age), then each service's own outcome; the elderly
 * assistance benefit of someone under 65 carries the minimum-age divergence.
 */
function validarServicoV35(ctx, rascunho, servico) {
  const { falha, ...preparados } = desfechosValidacaoV35[servico.sigla] ?? {};
  if (falha) return erro(falha, 'Serviço indisponível no momento.');
  const extras = comReferenciasDoChamador(ctx, preparados);
  const pessoa = cidadaoPorCpf(String(ctx.claims.sub))?.pessoa ?? {};
  const idade = idadeEmAnos(pessoa.dataNascimento);
  const divergente = servico.codigoEspecieBeneficio === 88 && idade !== null && idade < IDADE_BENEFICIO_IDOSO;
  return json({
    ...rascunho,
    servicoSelecionado: { ...servico, ...rascunho.servicoSelecionado },
    dadosRequerente: { ...rascunho.dadosRequerente, nome: pessoa.nome, strDataNascimento: pessoa.dataNascimento, idade },
    dadosAdicionais: [],
    anexos: [],
    configuracaoArquivosTO: { tamanhoMaxPorArquivo: 5, tamanhoMaxAnexosPorRequerimento: 20 },
    possuiErros: false,
    erros: null,
    ...(divergente ? { divergencias: [DIVERGENCIA_IDADE_MINIMA], codigosDivergencias: [2] } : {}),
    ...extras,
  });
}

const ABERTAS = ['PENDENTE', 'CUMPRIMENTO_DE_EXIGENCIA'];

/**
 * A validation names only the caller's own open task or appointment: a
 * prepared reference to someone else's becomes the caller's first open one of
 * the kind, or goes when the caller has none.
 */
export function comReferenciasDoChamador(ctx, resposta) {
  const { dados } = doToken(ctx);
  const tarefas = dados?.tarefas ?? [];
  const agendamentos = dados?.agendamentos ?? [];
  const saida = { ...resposta };
  if (saida.tarefaIncompativel && !tarefas.some((t) => String(t.protocolo) === String(saida.tarefaIncompativel.protocolo))) {
    const aberta = tarefas.find((t) => ABERTAS.includes(t.status));
    if (aberta) saida.tarefaIncompativel = { protocolo: aberta.protocolo, siglaServico: aberta.siglaServico };
    else delete saida.tarefaIncompativel;
  }
  if (saida.agendamentoIncompativel && !agendamentos.some((a) => String(a.id) === String(saida.agendamentoIncompativel.id))) {
    const agendado = agendamentos.find((a) => a.situacaoAgendamentoPublico === 'AGENDADO');
    if (agendado) saida.agendamentoIncompativel = { id: agendado.id };
    else delete saida.agendamentoIncompativel;
  }
  // What blocked is gone: the answer is a clean one.
  if ((resposta.tarefaIncompativel || resposta.agendamentoIncompativel) && !saida.tarefaIncompativel && !saida.agendamentoIncompativel) delete saida.erros;
  return saida;
}

/** The caller's own open task of the service `sigla`, if any. */
function tarefaAbertaDoServico(ctx, sigla) {
  const { dados } = doToken(ctx);
  return (dados?.tarefas ?? []).find((t) => ABERTAS.includes(t.status) && t.siglaServico === sigla);
}

function valorDoCampo(rascunho, sigla) {
  return (rascunho.dadosAdicionais ?? []).find((campo) => campo?.sigla === sigla)?.valor;
}

export const rotas = [
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerente/validar',
    tratar: (ctx) => {
      const rascunho = rascunhoDoCorpo(ctx.corpo);
      if (!rascunho) return erro(400, 'Requerimento inválido.');
      // A requester identified without login may ask too, with its own token.
      const recusa = exigirCpfDoToken(ctx, rascunho.dadosRequerente?.cpf, { requerente: true });
      if (recusa) return recusa;
      const automatico = validarBeneficioAutomatico(ctx, rascunho);
      if (automatico) return automatico;
      const zika = validarZikaKru(rascunho);
      if (zika) return zika;
      const sigla = rascunho.servicoSelecionado?.sigla;
      if (String(ctx.claims.sub) === CPF_COM_TAREFA_INCOMPATIVEL) {
        const aberta = tarefaAbertaDoServico(ctx, sigla);
        if (aberta) return json({ ...rascunho, tarefaIncompativel: { protocolo: aberta.protocolo, siglaServico: aberta.siglaServico }, erros: [TEXTO_PEDIDO_EM_ANDAMENTO] });
      }
      if (Object.hasOwn(SERVICOS_V35, sigla)) return validarServicoV35(ctx, rascunho, SERVICOS_V35[sigla]);
      const servico = servicosPorSigla[sigla];
      if (!servico) {
        // Any other service of the request catalogue answers as the wizard's own do, with its record.
        const doCatalogo = servicoKruPorSigla(sigla);
        return doCatalogo ? validarServicoV35(ctx, rascunho, doCatalogo) : erro(404, 'Serviço não encontrado.');
      }
      return json({
        ...rascunho,
        servicoSelecionado: { ...servico, ...rascunho.servicoSelecionado },
        dadosAdicionais: { CONCBI: camposConcbi, PPBI: camposPpbi }[sigla]?.() ?? [],
        anexos: [],
        configuracaoArquivosTO: servico.configuracaoArquivosTO ?? { tamanhoMaxPorArquivo: 5, tamanhoMaxAnexosPorRequerimento: 20 },
        possuiErros: false,
        erros: null,
      });
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/requerente/validarContatosTitular',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      const rascunho = rascunhoDoCorpo(ctx.corpo);
      if (!rascunho) return erro(400, 'Requerimento inválido.');
      const contato = rascunho.contato ?? {};
      const temTelefone = digitos(contato.celularTO?.numero) || digitos(contato.telResidencialTO?.numero);
      if (!temTelefone) return json({ ...rascunho, possuiErros: true, erros: [TEXTO_TELEFONE_OBRIGATORIO] });
      return json({ ...rascunho, possuiErros: false, erros: null });
    },
  },
  {
    // The contact screen sends the CPF as a number, which loses leading zeros.
    // Refusals, an empty answer, a failure and a slow save by the e-mail's
    // domain (fixtures/contato.js); a saved update reaches the register record.
    metodo: 'PUT',
    caminho: '/pelvaservicos/pessoafisica/contato',
    tratar: async (ctx) => {
      const cpf = ctx.corpo?.cpf;
      const recusa = exigirCpfDoToken(ctx, typeof cpf === 'number' ? String(cpf).padStart(11, '0') : cpf);
      if (recusa) return recusa;
      const desfecho = desfechoContato(ctx.corpo?.email);
      if (desfecho?.atrasoMs) await esperar(desfecho.atrasoMs);
      else if (desfecho) return desfecho.corpo === undefined ? vazio(desfecho.status) : json(desfecho.corpo, desfecho.status);
      registrar(contatosAtualizados(ctx.estado), ctx.corpo);
      guardarContato(ctx.estado, ctx.claims.sub, ctx.corpo);
      return json({ cpf: ctx.corpo.cpf });
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/informacoesAdicionais/validarInformacoesAdicionais/grupo/:id',
    tratar: (ctx) => {
      if (!ctx.claims) return erro(401, SEM_SESSAO);
      const rascunho = rascunhoDoCorpo(ctx.corpo);
      if (!rascunho) return erro(400, 'Requerimento inválido.');
      // The first group needs the last working day.
      if (ctx.params.id === '51' && !valorDoCampo(rascunho, 'DUT')) return json({ ...rascunho, possuiErros: true, erros: [TEXTO_DUT_OBRIGATORIA] });
      // The extension's first group needs its reason.
      if (ctx.params.id === '56' && !String(valorDoCampo(rascunho, 'MOTPRORR') ?? '').trim()) return json({ ...rascunho, possuiErros: true, erros: [TEXTO_MOTIVO_PRORROGACAO_OBRIGATORIO] });
      return json({ ...rascunho, possuiErros: false, erros: null });
    },
  },
  {
    // Task parameter 91 switches the electronic certificate lookup on ("1").
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/parametrotarefa/:id',
    tratar: (ctx) => {
      if (!cpfDoChamador(ctx)) return erro(401, SEM_SESSAO);
      return ctx.params.id === '91' ? json('1') : erro(404, 'Parâmetro não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/atestadoservices/',
    tratar: (ctx) => {
      // The CPF as the caller writes it: digits alone or with its dots and hyphen.
      const cpf = digitos(ctx.consulta.cpf);
      const recusa = exigirCpfDoToken(ctx, cpf, { requerente: true });
      if (recusa) return recusa;
      const atestado = atestadosPorCpf[cpf];
      return atestado ? json(atestado) : vazio(200);
    },
  },
];
