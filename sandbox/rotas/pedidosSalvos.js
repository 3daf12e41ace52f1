// What a request saved in this test keeps of its draft, as the task's detail
// then shows it: the requester with the contacts they typed, the unit where
// it was filed, the additional answers (a death pension's deceased, say) and
// the documents sent with it. The receipt shows the same draft.
import { requerenteDaTarefa } from '../fixtures/requerimentos.js';
import { mapaDoEstado } from '../estado.js';
import { registrarAnexosDaTarefa } from './detalhar.js';

const CHAVE = 'pedidosSalvos';

const salvos = (estado) => mapaDoEstado(estado, CHAVE);

/** "19991234567" as the register writes phones: "(19) 99123-4567"; anything else unchanged. */
export function telefoneFormatado(digitos) {
  const texto = String(digitos ?? '').replace(/\D/g, '');
  const achado = /^(\d{2})(\d{4,5})(\d{4})$/.exec(texto);
  return achado ? `(${achado[1]}) ${achado[2]}-${achado[3]}` : String(digitos ?? '');
}

/** The requester of the saved draft: the register's person, with the contacts typed in the draft. */
function requerenteDoRascunho(cpf, dados = {}) {
  const pessoa = requerenteDaTarefa(cpf);
  const contatos = [
    dados.telCelular ? { tipo: 'CELULAR', valor: telefoneFormatado(dados.telCelular) } : null,
    dados.telFixo ? { tipo: 'RESIDENCIAL', valor: telefoneFormatado(dados.telFixo) } : null,
    dados.email ? { tipo: 'EMAIL', valor: String(dados.email) } : null,
  ].filter(Boolean);
  return {
    ...pessoa,
    ...(pessoa.nome || !dados.nome ? {} : { nome: String(dados.nome).toUpperCase() }),
    ...(pessoa.dataNascimento || !dados.dataNascimento ? {} : { dataNascimento: dados.dataNascimento }),
    ...(contatos.length ? { contatos } : {}),
  };
}

/** The draft's answered additional fields as the task lists them (`conteudo` as typed, with its mask). */
function camposDoRascunho(campos) {
  return (Array.isArray(campos) ? campos : [])
    .filter((c) => c && typeof c === 'object')
    .map((c) => ({ campo: c, conteudo: c.valorComMascara || c.valor }))
    .filter(({ conteudo }) => conteudo !== undefined && conteudo !== null && String(conteudo) !== '')
    .map(({ campo, conteudo }) => ({
      id: campo.id,
      sigla: campo.sigla,
      nome: campo.nome,
      conteudo: String(conteudo),
      tipoMascara: campo.tipoMascara,
      visivel: campo.visivel !== false && campo.visivelSegurado !== false,
    }));
}

/** Keeps what the task `protocolo` of `cpf` saved from `rascunho`. */
export function registrarPedidoSalvo(estado, protocolo, cpf, rascunho) {
  const dados = rascunho?.dadosRequerente ?? {};
  const celular = String(dados.telCelular ?? '').replace(/\D/g, '');
  const unidade = rascunho?.disponibilidade?.nomeUnidade;
  salvos(estado).set(String(protocolo), {
    interessadosPessoaFisica: [requerenteDoRascunho(cpf, dados)],
    camposAdicionais: camposDoRascunho(rascunho?.dadosAdicionais),
    ...(unidade ? { localCriacao: { descricaoUnidade: unidade } } : {}),
    ...(celular.length >= 10 ? { dddTelefoneCelularSolicitante: celular.slice(0, 2), telefoneCelularSolicitante: celular.slice(2) } : {}),
  });
  const anexos = (Array.isArray(rascunho?.anexos) ? rascunho.anexos : []).filter((a) => a && typeof a === 'object' && a.nomeArquivo);
  if (anexos.length) {
    registrarAnexosDaTarefa(
      estado,
      protocolo,
      anexos.map((a) => ({ nomeArquivo: a.nomeArquivo, descricaoArquivo: a.descricao ?? a.descricaoArquivo ?? '', tamanho: Number(a.tamanhoAnexo ?? a.tamanho ?? 0), idConteudoAnexo: a.idConteudoAnexo, categoria: 'INICIAL', autenticado: 0 })),
    );
  }
}

/** The full task with what its saved draft keeps, when it was saved in this test. */
export function comPedidoSalvo(estado, tarefa) {
  const salvo = salvos(estado).get(String(tarefa.numeroProtocolo ?? tarefa.protocolo));
  return salvo ? { ...tarefa, ...salvo } : tarefa;
}
