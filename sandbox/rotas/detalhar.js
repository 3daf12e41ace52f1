// The request detail's own back end: a service's additional fields and
// attachments added to a running request (which the task then lists), with
// the attorneys added and removed in this test.
import {
  anexosRecurso,
  comprovantesTarefaPericiaRecusados,
  historicosRecurso,
  MSG_ANEXO_PERICIA_RECUSADO,
  MSG_COMENTARIO_PERICIA_RECUSADO,
  MSG_OPERACAO_NAO_PERMITIDA,
  MSG_TAREFA_PERICIA_NAO_CANCELAVEL,
  permissoesAvaliacaoSocial,
  permissoesPericiaMedica,
  pdfAcompanhamento,
  relatoriosPericia,
  sincronizacaoZolta,
  tarefasPericiaPorCpf,
} from '../fixtures/acompanhamentoV35.js';
import { MARCA_ARQUIVO_RECUSADO } from '../fixtures/anexos.js';
import { servicoRequerimentoPorId, tarefaCompleta } from '../fixtures/requerimentos.js';
import { tarefaDoUsuario } from './requerimentos.js';
import { camposPorServicoV35 } from '../fixtures/dadosRequerenteV35.js';
import { cpfDoChamador, erro, json, paginaSandbox } from '../respostas.js';
import { cpfValido } from '../cpf.js';
import { comVolume } from '../volume.js';
import { codigoDoChamador, codigosAssinador } from './assinador.js';
import { tarefasPericiaSalvas } from './periciasSalvas.js';
import { comentariosRespondidos, registrarRespostaExigencia } from './exigenciasRespondidas.js';
import { registrarTarefaPericiaCancelada, tarefaPericiaComoEsta } from './registrosComoEstao.js';
import { comprovanteBase64 } from '../pdf.js';

const chaveAnexos = (protocolo) => `detalhar:anexos:${protocolo}`;
const chaveRemovidos = (protocolo) => `detalhar:procuradoresRemovidos:${protocolo}`;

/** A procurador removal of this test: the task stops listing them. */
export function registrarProcuradorRemovido(estado, protocolo, id) {
  const removidos = estado.dados.get(chaveRemovidos(protocolo)) ?? new Set();
  removidos.add(String(id));
  estado.dados.set(chaveRemovidos(protocolo), removidos);
}

/** Attachments the back end now holds for the task (uploads, a power of attorney): the task lists them. */
export function registrarAnexosDaTarefa(estado, protocolo, anexos) {
  const chave = chaveAnexos(protocolo);
  const antes = estado.dados.get(chave) ?? [];
  const novos = anexos.map((anexo, i) => ({ id: 500 + antes.length + i, idConteudoAnexo: 8500 + antes.length + i, dataCriacaoArquivo: new Date().toISOString(), ...anexo }));
  estado.dados.set(chave, [...antes, ...novos]);
  return novos;
}

const chaveAssinados = (protocolo) => `detalhar:assinados:${protocolo}`;

/** The attachments this test added to task `protocolo`. */
export const anexosRegistrados = (estado, protocolo) => estado.dados.get(chaveAnexos(String(protocolo))) ?? [];

/** The full task as this test changed it: its new attachments, attorneys and requirement answers. */
export function comAlteracoesDoTeste(estado, tarefa) {
  const protocolo = String(tarefa.numeroProtocolo);
  const anexos = estado.dados.get(chaveAnexos(protocolo)) ?? [];
  const removidos = estado.dados.get(chaveRemovidos(protocolo)) ?? new Set();
  const incluido = estado.dados.get(`procurador:${protocolo}`)?.corpo;
  const representantes = (tarefa.representantes ?? []).filter((r) => !removidos.has(String(r.id)));
  if (incluido) {
    const juridica = incluido.tipoPessoaRepresentante !== 'PESSOA_FISICA';
    representantes.push({
      tipo: 'PROCURADOR',
      id: 72,
      tipoPessoaRepresentante: incluido.tipoPessoaRepresentante,
      ...(juridica ? { nomeRazaoSocial: incluido.nomeRazaoSocial ?? incluido.nome, cnpj: incluido.cnpj, cpf: '' } : { nome: incluido.nome, cpf: incluido.cpf }),
    });
  }
  const assinados = estado.dados.get(chaveAssinados(protocolo)) ?? new Map();
  const anexosTarefas = [...(tarefa.anexosTarefas ?? []), ...anexos].map((a) => (assinados.has(String(a.id)) ? { ...a, assinado: true, dataAssinatura: assinados.get(String(a.id)) } : a));
  const comentarios = [...(tarefa.comentarios ?? []), ...comentariosRespondidos(estado, protocolo)];
  return { ...tarefa, anexosTarefas, representantes, comentarios };
}

/**
 * A task of the caller's own (the session's person, or the requester
 * identified without login): every task its detail answers for, so the
 * sync check, the attachments and the permissions know the same tasks.
 */
function tarefaDoToken(ctx, protocolo) {
  if (!cpfDoChamador(ctx)) return null;
  return tarefaDoUsuario(ctx, protocolo).tarefa ?? null;
}

const SEM_SESSAO = 'Sessão expirada. Faça o login novamente.';

/** The caller's own task, else the answer that refuses it. */
function tarefaOuRecusa(ctx) {
  if (!cpfDoChamador(ctx)) return { recusa: erro(401, SEM_SESSAO) };
  if (ctx.consulta.cpf !== undefined && String(ctx.consulta.cpf) !== cpfDoChamador(ctx)) return { recusa: erro(403, 'Acesso negado.') };
  const tarefa = tarefaDoToken(ctx, ctx.params.protocolo);
  return tarefa ? { tarefa } : { recusa: erro(404, 'Pedido não encontrado.') };
}

/** A permission as the back end answers it: allowed, refused with its text, or refused without one. */
function permissao(valor) {
  if (valor === true) return json({ permite: true, mensagem: '' });
  if (valor === null) return json({ permite: false });
  return json({ permite: false, mensagem: valor ?? MSG_OPERACAO_NAO_PERMITIDA });
}

/** The caller's remote examination tasks as this test left them: those booked in it first, then the service's. */
const tarefasPericiaDe = (ctx, cpf) => [...tarefasPericiaSalvas(ctx.estado, cpf), ...(tarefasPericiaPorCpf[cpf] ?? [])].map((t) => tarefaPericiaComoEsta(ctx.estado, t));

/** The examination service's remote task of the caller's own. */
function tarefaPericiaOuRecusa(ctx) {
  const cpf = cpfDoChamador(ctx);
  if (!cpf) return { recusa: erro(401, SEM_SESSAO) };
  if (ctx.consulta.cpf !== undefined && String(ctx.consulta.cpf) !== cpf) return { recusa: erro(403, 'Acesso negado.') };
  const tarefa = tarefasPericiaDe(ctx, cpf).find((t) => String(t.numeroProtocolo) === ctx.params.protocolo);
  return tarefa ? { tarefa, cpf } : { recusa: erro(404, 'Tarefa não encontrada.') };
}

/** The list item of an examination task, as the consultation receives it. */
function itemTarefaPericia(tarefa) {
  return {
    id: tarefa.id,
    protocolo: tarefa.numeroProtocolo,
    status: tarefa.status,
    siglaServico: tarefa.servico?.sigla,
    nomeServico: tarefa.nomeServico,
    nomeUnidade: tarefa.local?.descricaoUnidade,
    dataCriacao: tarefa.dataCriacao,
    ...(tarefa.dataPrazo ? { dataPrazo: tarefa.dataPrazo } : {}),
    cancelarHabilitado: tarefa.cancelarHabilitado === true,
  };
}

function lerJson(corpo) {
  if (typeof corpo !== 'string') return corpo;
  try {
    return JSON.parse(corpo);
  } catch {
    return undefined;
  }
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/servico/:id/camposadicionais',
    tratar: (ctx) => {
      if (!cpfDoChamador(ctx)) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const servico = servicoRequerimentoPorId(ctx.params.id);
      const camposV35 = camposPorServicoV35(ctx.params.id);
      if (servico) return json(servico.camposAdicionais ?? []);
      return camposV35 ? json(camposV35) : erro(404, 'Serviço não encontrado.');
    },
  },
  {
    metodo: 'POST',
    base: 'arq',
    caminho: '/KruService/anexo/tarefa/:protocolo',
    tratar: (ctx) => {
      const { recusa, tarefa } = tarefaOuRecusa(ctx);
      if (recusa) return recusa;
      if (ctx.claims?.agent) return erro(403, 'Procurador não pode incluir anexos.');
      if (tarefa.status !== 'PENDENTE' && tarefa.status !== 'CUMPRIMENTO_DE_EXIGENCIA') return erro(400, 'Este pedido não aceita novos documentos.');
      const anexos = Array.isArray(ctx.corpo?.anexos) ? ctx.corpo.anexos : [];
      if (anexos.length === 0) return erro(400, 'Nenhum documento enviado.');
      // The sender is the caller; a record that names someone else is refused.
      if (anexos.some((a) => a?.cpfCriador !== undefined && String(a.cpfCriador) !== cpfDoChamador(ctx))) return erro(403, 'Acesso negado.');
      if (anexos.some((a) => /\.exe$/i.test(String(a?.nomeArquivo ?? '')))) return erro(400, 'Tipo de arquivo não permitido.');
      const recusado = anexos.find((a) => String(a?.nomeArquivo ?? '').toLowerCase().includes(MARCA_ARQUIVO_RECUSADO));
      if (recusado) return erro(400, `O arquivo ${recusado.nomeArquivo} não pôde ser recebido. Envie outro arquivo.`);
      // A file asked to be signed goes signed only with a code the authority gave the caller (used once).
      const codigos = codigosAssinador(ctx.estado);
      if (anexos.some((a) => a?.deveAssinar && a.codeAssinar && !codigoDoChamador(ctx, a.codeAssinar))) return erro(400, 'Autorização de assinatura inválida ou expirada.');
      const agora = new Date().toISOString();
      const novos = registrarAnexosDaTarefa(
        ctx.estado,
        tarefa.protocolo,
        anexos.map((a) => {
          const assinado = !!(a.deveAssinar && a.codeAssinar);
          if (assinado) codigos.delete(String(a.codeAssinar));
          return {
            nomeArquivo: a.nomeArquivo,
            // The upload item names it `descricao`; a task's attachment, as the list reads it, `descricaoArquivo`.
            descricaoArquivo: a.descricao ?? a.descricaoArquivo ?? '',
            tamanhoAnexo: a.tamanhoAnexo ?? a.tamanho ?? 0,
            tamanho: a.tamanhoAnexo ?? a.tamanho ?? 0,
            assinado,
            ...(assinado ? { dataAssinatura: agora } : {}),
          };
        }),
      );
      return json({ protocolo: tarefa.protocolo, anexos: novos });
    },
  },
  {
    // The examination task's receipt (base64); a task the service gives none for answers 400 with `message`.
    metodo: 'GET',
    caminho: '/PericiaService/tarefa/:protocolo/comprovante',
    tratar: (ctx) => {
      const { recusa, tarefa } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      const texto = comprovantesTarefaPericiaRecusados[ctx.params.protocolo];
      return texto ? json({ message: texto, mensagem: 'Não mostrar este texto.' }, 400) : json(comprovanteBase64('Comprovante de requerimento', tarefa));
    },
  },
  {
    metodo: 'PUT',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/anexo/:id/assinatura',
    tratar: (ctx) => {
      const { recusa, tarefa } = tarefaOuRecusa(ctx);
      if (recusa) return recusa;
      const anexo = comAlteracoesDoTeste(ctx.estado, tarefaCompleta(tarefa)).anexosTarefas.find((a) => String(a.id) === ctx.params.id);
      if (!anexo) return erro(404, 'Anexo não encontrado.');
      // Without a code the back end signs with the authorisation the file came with.
      const { code } = ctx.consulta;
      if (code !== undefined) {
        if (!codigoDoChamador(ctx, code)) return erro(400, 'Autorização de assinatura inválida ou expirada.');
        codigosAssinador(ctx.estado).delete(String(code));
      }
      const assinados = ctx.estado.dados.get(chaveAssinados(tarefa.protocolo)) ?? new Map();
      assinados.set(ctx.params.id, new Date().toISOString());
      ctx.estado.dados.set(chaveAssinados(tarefa.protocolo), assinados);
      ctx.estado.dados.set(`assinatura:${tarefa.protocolo}`, { consulta: ctx.consulta });
      return json({ mensagem: 'Documento assinado.' });
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefarecurso/sincronizandozolta/:protocolo',
    tratar: (ctx) => {
      const { recusa } = tarefaOuRecusa(ctx);
      if (recusa) return recusa;
      const situacao = sincronizacaoZolta[ctx.params.protocolo];
      return situacao === 'falha' ? erro(500, 'Sistema de recursos indisponível.') : json(situacao === true);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/permitido-agendamento-avaliacao-social',
    tratar: (ctx) => {
      const { recusa } = tarefaOuRecusa(ctx);
      if (recusa) return recusa;
      const operacao = String(ctx.consulta.operacao ?? '');
      if (!['1', '2', '3'].includes(operacao)) return erro(400, 'Operação inválida.');
      const porOperacao = permissoesAvaliacaoSocial[ctx.params.protocolo];
      return permissao(porOperacao && operacao in porOperacao ? porOperacao[operacao] : undefined);
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/:protocolo/permitido-agendamento-pericia-medica',
    tratar: (ctx) => {
      const { recusa } = tarefaOuRecusa(ctx);
      if (recusa) return recusa;
      const protocolo = ctx.params.protocolo;
      return permissao(protocolo in permissoesPericiaMedica ? permissoesPericiaMedica[protocolo] : undefined);
    },
  },
  {
    // The appeal's history comes as a JSON text, as the appeal system hands it over.
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/zoltarecurso/:protocolo/historico',
    tratar: (ctx) => {
      const { recusa } = tarefaOuRecusa(ctx);
      if (recusa) return recusa;
      const historico = historicosRecurso[ctx.params.protocolo];
      return historico ? json(JSON.stringify(historico)) : erro(404, 'Recurso não encontrado.');
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/zoltarecurso/:protocolo/pdf-consolidado',
    tratar: (ctx) => {
      const { recusa } = tarefaOuRecusa(ctx);
      if (recusa) return recusa;
      return historicosRecurso[ctx.params.protocolo] ? json(pdfAcompanhamento(`Recurso ${ctx.params.protocolo} consolidado`)) : erro(404, 'Recurso não encontrado.');
    },
  },
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/tarefa/zoltarecurso/anexo',
    tratar: (ctx) => {
      if (!cpfDoChamador(ctx)) return erro(401, SEM_SESSAO);
      const anexo = anexosRecurso[String(ctx.consulta.chaveS3 ?? '')];
      // A key of someone else's appeal is as unknown as a key that does not exist.
      if (!anexo || !tarefaDoToken(ctx, anexo.protocolo)) return erro(404, 'Arquivo não encontrado.');
      return json(anexo.conteudo);
    },
  },
  // The examination service's remote tasks, the twins of the request side's.
  {
    // The caller's examination tasks (without login the query names the identified requester).
    metodo: 'GET',
    caminho: '/PericiaService/tarefa',
    tratar: (ctx) => {
      const cpf = cpfDoChamador(ctx);
      if (!cpf) return erro(401, SEM_SESSAO);
      if (ctx.consulta.cpf !== undefined && String(ctx.consulta.cpf) !== cpf) return erro(403, 'Acesso negado.');
      const tarefas = tarefasPericiaDe(ctx, cpf).map(itemTarefaPericia);
      return json(comVolume(ctx.estado, tarefas, (t, n) => ({ ...t, protocolo: `${t.protocolo}${n}`, id: `${t.id ?? t.protocolo}-${n}` })));
    },
  },
  {
    // The cancel asked by the requester: only their own, only while the service allows it.
    metodo: 'PUT',
    caminho: '/PericiaService/tarefa/:protocolo/cancelamento',
    tratar: (ctx) => {
      const { recusa, tarefa, cpf } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      const corpo = lerJson(ctx.corpo);
      if (!corpo || typeof corpo !== 'object') return json({ mensagem: 'Pedido de cancelamento ilegível.' }, 400);
      if (String(corpo.cpfSolicitante ?? '') !== cpf) return erro(403, 'Acesso negado.');
      if (!tarefa.cancelarHabilitado) return json({ mensagem: MSG_TAREFA_PERICIA_NAO_CANCELAVEL }, 400);
      registrarTarefaPericiaCancelada(ctx.estado, tarefa.numeroProtocolo);
      return json({ protocolo: tarefa.numeroProtocolo, status: 'CANCELADA' });
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/tarefa/:protocolo',
    tratar: (ctx) => {
      const { recusa, tarefa } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      const representantes = (tarefa.representantes ?? []).filter((r) => !(ctx.estado.dados.get(chaveRemovidos(`pericia:${tarefa.numeroProtocolo}`)) ?? new Set()).has(String(r.id)));
      const incluido = ctx.estado.dados.get(`procuradorPericia:${tarefa.numeroProtocolo}`);
      return json({ ...tarefa, representantes: incluido ? [...representantes, incluido] : representantes });
    },
  },
  {
    metodo: 'PUT',
    caminho: '/PericiaService/tarefa/v3/:protocolo/comentario',
    tratar: (ctx) => {
      const { recusa, tarefa, cpf } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      const comentario = lerJson(ctx.corpo);
      if (!comentario || typeof comentario !== 'object') return json({ mensagem: 'Comentário ilegível.' }, 400);
      if (comentario.cpfSolicitante && String(comentario.cpfSolicitante) !== cpf) return erro(403, 'Acesso negado.');
      if (tarefa.status === 'CONCLUIDA') return json({ mensagem: MSG_COMENTARIO_PERICIA_RECUSADO }, 400);
      ctx.estado.dados.set(`comentarioPericia:${tarefa.numeroProtocolo}`, comentario);
      // The thread and the task's state take the answer, as on the request side.
      registrarRespostaExigencia(ctx.estado, tarefa, comentario);
      return json({ id: 9202, ...comentario });
    },
  },
  {
    metodo: 'POST',
    caminho: '/PericiaService/anexo',
    tratar: (ctx) => {
      if (!cpfDoChamador(ctx)) return erro(401, SEM_SESSAO);
      const corpo = lerJson(ctx.corpo);
      const anexos = Array.isArray(corpo?.anexos) ? corpo.anexos : [];
      if (!anexos.length || anexos.some((a) => typeof a?.conteudoAnexo !== 'string' || a.conteudoAnexo === '')) return json({ message: 'Nenhum conteúdo enviado.' }, 400);
      // Only the content is sent: a file whose text holds the marks is refused. This service names
      // its refusal text `message`; the "sem-message" one answers only `mensagem`.
      const texto = anexos.map((a) => Buffer.from(a.conteudoAnexo, 'base64').toString('latin1')).join('\n');
      if (texto.includes('sem-message')) return json({ mensagem: MSG_ANEXO_PERICIA_RECUSADO }, 400);
      if (texto.includes(MARCA_ARQUIVO_RECUSADO)) return json({ message: MSG_ANEXO_PERICIA_RECUSADO }, 400);
      return json({ ...corpo, anexos: anexos.map((a, i) => ({ idConteudoAnexo: 9600 + i })) });
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/tarefa/:protocolo/anexo/:id',
    tratar: (ctx) => {
      const { recusa, tarefa } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      const anexo = (tarefa.anexosTarefas ?? []).find((a) => String(a.id) === ctx.params.id);
      return anexo ? json(pdfAcompanhamento(anexo.nomeArquivo)) : erro(404, 'Anexo não encontrado.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/PericiaService/tarefa/:protocolo/relatoriotarefa',
    tratar: (ctx) => {
      const { recusa } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      const relatorio = relatoriosPericia[ctx.params.protocolo];
      return relatorio ? json(relatorio.conteudo) : json({ message: 'Relatório indisponível para esta tarefa.' }, 400);
    },
  },
  {
    metodo: 'POST',
    caminho: '/PericiaService/tarefa/:protocolo/procurador',
    tratar: (ctx) => {
      const { recusa, tarefa } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      if (ctx.claims?.agent) return erro(403, 'Procurador não pode incluir procuradores.');
      const corpo = lerJson(ctx.corpo) ?? {};
      if (!corpo.nome) return erro(400, 'Informe o nome do procurador.');
      if (!cpfValido(corpo.cpf ?? '')) return erro(400, 'Informe um CPF válido para o procurador.');
      const salvo = { tipo: 'PROCURADOR', id: 9402, cpf: corpo.cpf, nome: corpo.nome };
      ctx.estado.dados.set(`procuradorPericia:${tarefa.numeroProtocolo}`, salvo);
      return json(salvo);
    },
  },
  {
    metodo: 'DELETE',
    caminho: '/PericiaService/tarefa/:protocolo/procurador/:id',
    tratar: (ctx) => {
      const { recusa, tarefa } = tarefaPericiaOuRecusa(ctx);
      if (recusa) return recusa;
      if (ctx.claims?.agent) return erro(403, 'Procurador não pode remover procuradores.');
      registrarProcuradorRemovido(ctx.estado, `pericia:${tarefa.numeroProtocolo}`, ctx.params.id);
      return json({ mensagem: 'Procurador removido com sucesso.' });
    },
  },
  {
    // The exam system's own page, which the settings name under an outside host.
    metodo: 'GET',
    caminho: '/externo/reagendamento',
    tratar: () => paginaSandbox('Reagendamento da perícia', '<p>Página de reagendamento do sistema de perícias (sandbox).</p>'),
  },
];
