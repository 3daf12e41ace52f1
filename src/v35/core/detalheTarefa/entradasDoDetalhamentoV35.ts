// The task record turned into the remote task body's inputs, as both details
// tabs hand them over. The request side gives contacts and additional answers
// only to a logged-in user; the examination side always, and it has no
// service codes, creation unit, upload limits or attachment definitions, and
// passes the status word unchanged.
import { limitesArquivosTarefa } from '../pedidos/registrosTarefaV35';
import { partesDataV35 } from '../util/dataCalendarioV35';
import type { ContatoPessoaV35, TarefaTOV35 } from '../pedidos/registrosTarefaV35';
import { STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA } from '../pedidos/regrasTarefa';
import type { EntradasDetalheTarefaDistancia } from './entradasDetalheTarefa';

const BYTES_POR_MB = 1048576;

/** Day, month (1–12) and four-digit year of a date; a date-only value is its own calendar day (see dataCalendarioV35). */
export function partesData(valor: string | number | null | undefined): { dia?: string; mes?: string; ano?: string } {
  return partesDataV35(valor) ?? {};
}

/** "CONCLUIDA" and "CANCELADA" as the body names them; any other word unchanged. */
export function statusParaCorpo(status: string | null | undefined): string | null | undefined {
  if (status === 'CONCLUIDA') return 'CONCLUIDO';
  if (status === 'CANCELADA') return 'CANCELADO';
  return status;
}

/** The creation unit: the creating unit when named, else the holding one, with its long name shortened. */
export function unidadeCriacao(tarefa: TarefaTOV35): string | undefined {
  const criacao = tarefa.localCriacao?.descricaoUnidade;
  const nome = criacao ? criacao : tarefa.local?.descricaoUnidade;
  return nome?.replace('AGÊNCIA DO VELT', 'APS');
}

const contato = (contatos: ContatoPessoaV35[] | undefined, tipo: string) => contatos?.find((c) => c.tipo === tipo)?.valor;

export interface OpcoesEntradasDetalhamento {
  /** E-mail, phones and additional answers reach the body. */
  comContatos: boolean;
  variante?: 'pedido' | 'pericia';
}

export function entradasDoDetalhamentoV35(tarefa: TarefaTOV35, { comContatos, variante = 'pedido' }: OpcoesEntradasDetalhamento): EntradasDetalheTarefaDistancia {
  const pessoa = tarefa.interessadosPessoaFisica?.[0];
  const prazo = partesData(tarefa.dataPrazo);
  const criacao = partesData(tarefa.dataCriacao);
  const nascimento = partesData(pessoa?.dataNascimento);
  const comuns: EntradasDetalheTarefaDistancia = {
    nomeServico: tarefa.nomeServico,
    idServico: tarefa.servico?.id,
    diaPrazo: prazo.dia,
    mesPrazo: prazo.mes,
    anoPrazo: prazo.ano,
    nomeUnidade: tarefa.local?.descricaoUnidade,
    numeroProtocolo: tarefa.numeroProtocolo,
    diaSolicitacao: criacao.dia,
    mesSolicitacao: criacao.mes,
    anoSolicitacao: criacao.ano,
    status: variante === 'pericia' ? tarefa.status : statusParaCorpo(tarefa.status),
    canalRequerimento: tarefa.canalRequerimento,
    canalAtendimento: tarefa.canalAtendimento,
    nomeRequerente: pessoa?.nome,
    cpfRequerente: pessoa?.cpf,
    diaNascimento: nascimento.dia,
    mesNascimento: nascimento.mes,
    anoNascimento: nascimento.ano,
    ...(comContatos
      ? {
          email: contato(pessoa?.contatos, 'EMAIL'),
          telFixoFormatado: contato(pessoa?.contatos, 'RESIDENCIAL'),
          telCelularFormatado: contato(pessoa?.contatos, 'CELULAR'),
          dddTelefone: pessoa?.dddTelefone,
          telefone: pessoa?.telefone,
          dddTelefoneCelularSolicitante: tarefa.dddTelefoneCelularSolicitante,
          telefoneCelularSolicitante: tarefa.telefoneCelularSolicitante,
          camposAdicionais: (tarefa.camposAdicionais ?? []).filter((c) => c.conteudo !== undefined && c.conteudo !== null && c.conteudo !== ''),
        }
      : {}),
    comentarios: tarefa.comentarios,
    anexos: tarefa.anexosTarefas,
    representantes: tarefa.representantes,
    textoComprovante: tarefa.textoComprovante,
    acompanharAndamentoProcesso: tarefa.acompanharAndamentoProcesso,
    idTarefa: tarefa.id,
    detalhar: tarefa.status === STATUS_TAREFA_CUMPRIMENTO_DE_EXIGENCIA,
  };
  if (variante === 'pericia') return comuns;
  const limites = limitesArquivosTarefa(tarefa);
  return {
    ...comuns,
    siglaServico: tarefa.servico?.sigla,
    codigoEspecieBeneficio: tarefa.servico?.codigoEspecieBeneficio,
    nomeUnidadeCriacao: unidadeCriacao(tarefa),
    definicoesAnexoExigencia: tarefa.definicoesAnexoExigencia,
    tamanhoMaxPorArquivo: limites.maxFileSize / BYTES_POR_MB,
    tamanhoMaxAnexosPorRequerimento: limites.maxSizeAllFiles / BYTES_POR_MB,
  };
}
