// The V35 examination entry (`PericiaService/`): the services offered on the
// internet, similar services, the requester check of a chosen service, the
// extension check on the maintenance system, the initial-examination booking
// check, the check of the additional information and the requester-data
// upload; and the register extract that the links declaration loads (a
// logged-in session only). Every route answers the session or the requester
// identified without login (`kruToken`), and only for the caller's own CPF.
import {
  agendamentoPiPorCpfPericia,
  camposPorServicoPericia,
  camposValidacaoPericia,
  cpfsFalhaAgendamentoPi,
  desfechosInformacoesAdicionaisPericia,
  desfechosValidacaoPericia,
  gruposServicosPericia,
  prorrogacoesMoxa,
  servicosSugeridosPericia,
} from '../fixtures/entradaPericiaV35.js';
import { EXTRATOS_VINCULOS_PERICIA } from '../fixtures/vinculosPericiaV35.js';
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { MSG_TOKEN_REQUERENTE_INVALIDO } from '../fixtures/requerenteAnonimo.js';
import { cpfDoChamador, erro, exigirCpfDoToken, json } from '../respostas.js';
import { validarZikaPericia } from './penesp.js';

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';
const FALHA = 'Serviço indisponível no momento.';

function exigirChamador(ctx) {
  if (cpfDoChamador(ctx)) return null;
  return erro(401, ctx.requerente === undefined ? SEM_SESSAO : MSG_TOKEN_REQUERENTE_INVALIDO);
}

function lerCorpo(corpo) {
  if (typeof corpo !== 'string') return corpo && typeof corpo === 'object' && !Array.isArray(corpo) ? corpo : null;
  try {
    const lido = JSON.parse(corpo);
    return lido && typeof lido === 'object' && !Array.isArray(lido) ? lido : null;
  } catch {
    return null;
  }
}

/** The draft of the body, when it names the caller as its requester; otherwise the refusal. */
function rascunhoDoChamador(ctx) {
  const recusa = exigirChamador(ctx);
  if (recusa) return { recusa };
  const rascunho = lerCorpo(ctx.corpo);
  if (!rascunho) return { recusa: erro(400, 'Requisição inválida.') };
  if (String(rascunho.dadosRequerente?.cpf ?? '') !== cpfDoChamador(ctx)) return { recusa: erro(403, 'Acesso negado.') };
  return { rascunho };
}

/** The requester as the register knows the caller (an identified requester by its own record). */
function requerenteDoChamador(ctx, dados) {
  const cpf = cpfDoChamador(ctx);
  const pessoa = cidadaoPorCpf(cpf)?.pessoa;
  if (pessoa) {
    return {
      ...dados,
      cpf,
      nome: pessoa.nome,
      strDataNascimento: dados?.strDataNascimento || pessoa.dataNascimento,
      dataNascimento: dados?.dataNascimento ?? pessoa.dataNascimento,
      email: pessoa.email ?? dados.email,
      telCelular: pessoa.telCelular ?? dados.telCelular,
    };
  }
  return { ...dados, cpf, nome: ctx.requerente?.nome ?? dados.nome };
}

function validarRequerente(ctx) {
  const { rascunho, recusa } = rascunhoDoChamador(ctx);
  if (recusa) return recusa;
  const zika = validarZikaPericia(rascunho);
  if (zika) return zika;
  const sigla = String(rascunho.servicoSelecionado?.sigla ?? '');
  const { falha, ...desfecho } = Object.hasOwn(desfechosValidacaoPericia, sigla) ? desfechosValidacaoPericia[sigla] : {};
  if (falha) return erro(falha, FALHA);
  return json({
    ...rascunho,
    dadosRequerente: requerenteDoChamador(ctx, rascunho.dadosRequerente),
    dadosAdicionais: (Object.hasOwn(camposPorServicoPericia, sigla) ? camposPorServicoPericia[sigla] : camposValidacaoPericia).map((campo) => ({ ...campo })),
    // The back end lists what was attached before: the flow starts the step without it.
    anexos: [{ nomeArquivo: 'anterior.pdf', idConteudoAnexo: 7700 }],
    configuracaoArquivosTO: { tamanhoMaxPorArquivo: 5, tamanhoMaxAnexosPorRequerimento: 20 },
    possuiErros: false,
    erros: [],
    possuiAvisos: false,
    avisos: null,
    ...desfecho,
  });
}

/** Visible, required fields left empty, then required documents not attached: one text each. */
function errosObrigatorios(rascunho) {
  const campos = (Array.isArray(rascunho.dadosAdicionais) ? rascunho.dadosAdicionais : [])
    .filter((c) => c && c.visivel !== false && c.obrigatorio === true && (c.valor === undefined || c.valor === null || String(c.valor).trim() === ''))
    .map((c) => `O campo ${c.nome} é obrigatório.`);
  const servico = rascunho.servicoSelecionado ?? {};
  const anexos = Array.isArray(rascunho.anexos) ? rascunho.anexos : [];
  const definicoes = servico.tipoOperacaoAnexo === 'SIM_CAMPO_OBRIGATORIO' && Array.isArray(servico.listaDefinicaoAnexoServicos) ? servico.listaDefinicaoAnexoServicos : [];
  const documentos = definicoes
    .filter((d) => d?.obrigatorio === true && !anexos.some((a) => a?.descricao === d.nome))
    .map((d) => `Anexe o documento ${d.nome}.`);
  return [...campos, ...documentos];
}

function validarInformacoesAdicionais(ctx) {
  const { rascunho, recusa } = rascunhoDoChamador(ctx);
  if (recusa) return recusa;
  const sigla = rascunho.servicoSelecionado?.sigla;
  if (!sigla) return erro(400, 'Serviço não informado no requerimento.');
  if (sigla === 'PERICIAFALHA') return erro(500, FALHA);
  const erros = errosObrigatorios(rascunho);
  if (erros.length) return json({ ...rascunho, possuiErros: true, erros });
  // The extension is answered as another service (the back end swaps it); a service of a fixed unit names it.
  const desfecho = Object.hasOwn(desfechosInformacoesAdicionaisPericia, sigla) ? desfechosInformacoesAdicionaisPericia[sigla] : {};
  return json({ ...rascunho, possuiErros: false, erros: [], possuiAvisos: false, avisos: null, ...desfecho });
}

/** The whole draft with its new files: each file's creator, when named, must be the caller. */
function enviarAnexos(ctx) {
  const { rascunho, recusa } = rascunhoDoChamador(ctx);
  if (recusa) return recusa;
  const anexos = Array.isArray(rascunho.anexos) ? rascunho.anexos : [];
  const cpf = cpfDoChamador(ctx);
  if (anexos.some((a) => a?.cpfCriador !== undefined && String(a.cpfCriador) !== cpf)) return erro(403, 'Acesso negado.');
  if (ctx.claims?.sub && !ctx.claims.requerente && anexos.some((a) => a && a.idConteudoAnexo === undefined && a.cpfCriador === undefined)) {
    return erro(400, 'Informe quem anexou o documento.');
  }
  if (anexos.some((a) => a && a.idConteudoAnexo === undefined && (typeof a.conteudoAnexo !== 'string' || a.conteudoAnexo === ''))) {
    return json({ mensagem: 'Arquivo sem conteúdo.' }, 400);
  }
  let proximo = 9700;
  return json({ ...rascunho, anexos: anexos.map((a) => (a?.idConteudoAnexo === undefined ? { ...a, conteudoAnexo: undefined, idConteudoAnexo: proximo++ } : a)) });
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/PericiaService/servico/disponiveis/internet',
    tratar: (ctx) => exigirChamador(ctx) ?? json(gruposServicosPericia),
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/servico/:id/sugeridos',
    tratar: (ctx) => {
      const recusa = exigirChamador(ctx);
      if (recusa) return recusa;
      const sugeridos = servicosSugeridosPericia[ctx.params.id] ?? [];
      return Array.isArray(sugeridos) ? json(sugeridos) : erro(sugeridos.falha, FALHA);
    },
  },
  { metodo: 'POST', caminho: '/PericiaService/requerente/validar', tratar: validarRequerente },
  { metodo: 'POST', caminho: '/PericiaService/requerente/validarInformacoesAdicionais', tratar: validarInformacoesAdicionais },
  { metodo: 'POST', base: 'arq', caminho: '/PericiaService/anexo', tratar: enviarAnexos },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/pericia/pp/:nb',
    tratar: (ctx) => {
      const recusa = exigirChamador(ctx);
      if (recusa) return recusa;
      const registro = prorrogacoesMoxa[ctx.params.nb];
      if (!registro || registro.cpf !== cpfDoChamador(ctx)) return erro(400, 'Benefício não encontrado para este CPF.');
      return registro.recusa ? erro(400, registro.recusa) : json(registro.resposta);
    },
  },
  {
    metodo: 'POST',
    caminho: '/PericiaService/requerente/validarSolicitacaoAgendamentoPI',
    tratar: (ctx) => {
      const recusa = exigirChamador(ctx);
      if (recusa) return recusa;
      const cpf = cpfDoChamador(ctx);
      if (cpfsFalhaAgendamentoPi.has(cpf)) return erro(500, FALHA);
      return json(agendamentoPiPorCpfPericia[cpf] ?? { valido: true, erros: [] });
    },
  },
  {
    // The links declaration's extract: the session's own CPF only.
    metodo: 'GET',
    caminho: '/simuladortempocontribuicaoservices/extrato/:cpf',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.params.cpf);
      if (recusa) return recusa;
      const registro = EXTRATOS_VINCULOS_PERICIA[ctx.params.cpf];
      if (!registro) return erro(404, 'Extrato não encontrado.');
      return json(registro.corpo, registro.status ?? 200);
    },
  },
];
