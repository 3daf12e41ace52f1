// The request detail's own back end: a service's additional fields and
// attachments added to a running request (which the task then lists), with
// the attorneys added and removed in this test.
import { servicoRequerimentoPorId, requerimentosPorCpf } from '../fixtures/requerimentos.js';
import { camposPorServicoV35 } from '../fixtures/dadosRequerenteV35.js';
import { cpfDoChamador, erro, json, paginaSandbox } from '../respostas.js';

const chaveAnexos = (protocolo) => `detalhar:anexos:${protocolo}`;
const chaveRemovidos = (protocolo) => `detalhar:procuradoresRemovidos:${protocolo}`;

/** A procurador removal of this test: the task stops listing them. */
export function registrarProcuradorRemovido(estado, protocolo, id) {
  const removidos = estado.dados.get(chaveRemovidos(protocolo)) ?? new Set();
  removidos.add(String(id));
  estado.dados.set(chaveRemovidos(protocolo), removidos);
}

/** The full task as this test changed it: its new attachments and attorneys. */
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
      ...(juridica ? { nomeRazaoSocial: incluido.nome, cnpj: incluido.cnpj } : { nome: incluido.nome, cpf: incluido.cpf }),
    });
  }
  return { ...tarefa, anexosTarefas: [...(tarefa.anexosTarefas ?? []), ...anexos], representantes };
}

function tarefaDoToken(ctx, protocolo) {
  if (!ctx.claims) return null;
  const dados = requerimentosPorCpf[String(ctx.claims.sub)];
  return dados?.tarefas.find((t) => String(t.protocolo) === String(protocolo)) ?? null;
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
      if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
      const tarefa = tarefaDoToken(ctx, ctx.params.protocolo);
      if (!tarefa) return erro(404, 'Pedido não encontrado.');
      if (tarefa.status !== 'PENDENTE' && tarefa.status !== 'CUMPRIMENTO_DE_EXIGENCIA') return erro(400, 'Este pedido não aceita novos documentos.');
      const anexos = Array.isArray(ctx.corpo?.anexos) ? ctx.corpo.anexos : [];
      if (anexos.length === 0) return erro(400, 'Nenhum documento enviado.');
      if (anexos.some((a) => String(a?.cpfCriador ?? '') !== String(ctx.claims.sub))) return erro(403, 'Acesso negado.');
      if (anexos.some((a) => /\.exe$/i.test(String(a?.nomeArquivo ?? '')))) return erro(400, 'Tipo de arquivo não permitido.');
      const chave = chaveAnexos(tarefa.protocolo);
      const antes = ctx.estado.dados.get(chave) ?? [];
      const novos = anexos.map((a, i) => ({
        id: 500 + antes.length + i,
        nomeArquivo: a.nomeArquivo,
        descricao: a.descricao ?? a.descricaoArquivo ?? '',
        tamanhoAnexo: a.tamanho ?? 0,
        dataCriacaoArquivo: new Date().toISOString(),
      }));
      ctx.estado.dados.set(chave, [...antes, ...novos]);
      return json({ protocolo: tarefa.protocolo, anexos: novos });
    },
  },
  {
    // The exam system's own page, which the settings name under an outside host.
    metodo: 'GET',
    caminho: '/externo/reagendamento',
    tratar: () => paginaSandbox('Reagendamento da perícia', '<p>Página de reagendamento do sistema de perícias (sandbox).</p>'),
  },
];
