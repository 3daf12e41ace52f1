// What the appointment detail of either side hands the in-person summary from
// the appointment record, and the text its message bar shows.
import { MSG_ERRO_SERVIDOR } from '../mensagens/mensagensV35';
import { partesAgendamentoV35, requerenteAgendamentoV35, type PessoaSessaoV35 } from '../pedidos/leituraAgendamentoV35';
import type { AgendamentoTOV35 } from '../pedidos/registrosTarefaV35';
import type { PropsDetalheAgendamentoPresencial } from './DetalheAgendamentoPresencial';
import { partesData } from './entradasResumoPresencial';

/** The bar's text: a text, a list of notices joined, a failure record as the unavailable text. */
export function textoDaMensagem(erro: unknown): string | null {
  if (erro === null || erro === undefined || erro === '') return null;
  if (typeof erro === 'string') return erro;
  if (Array.isArray(erro)) return erro.filter((m) => typeof m === 'string' && m).join(', ') || null;
  return MSG_ERRO_SERVIDOR;
}

export interface OpcoesEntradasDetalhe {
  /** Mobile phone, NIT, additional fields and attachments are passed on. */
  contatos: boolean;
  /** The attendance text shown after the situation. */
  comparecimento: string | null | undefined;
  /** Who the session is: fills the requester where the record names none. */
  sessao?: PessoaSessaoV35 | null;
}

/** The summary's inputs in detail mode. */
export function entradasDetalheAgendamento(a: AgendamentoTOV35, { contatos, comparecimento, sessao }: OpcoesEntradasDetalhe): PropsDetalheAgendamentoPresencial {
  const solicitacao = partesData(a.dataSolicitacao);
  const agendado = partesAgendamentoV35(a);
  const requerente = requerenteAgendamentoV35(a, sessao);
  const nascimento = requerente.nascimento;
  return {
    nomeServico: a.nomeServico,
    protocolo: a.protocolo,
    idAgendamento: a.id,
    diaAgendamento: agendado?.dia ?? '',
    mesAgendamento: agendado?.mes ?? '',
    anoAgendamento: agendado?.ano ?? '',
    diaSemanaAgendamento: agendado?.diaSemana ?? null,
    horaAgendamento: a.horaAgendamentoAsString,
    nomeUnidade: a.nomeUnidade,
    enderecoUnidade: a.enderecoUnidade,
    linkAgendamento: a.linkAgendamento,
    situacaoAgendamento: a.situacaoAgendamentoPublico,
    comparecimento,
    diaSolicitacao: solicitacao?.dia ?? '',
    mesSolicitacao: solicitacao?.mes ?? '',
    anoSolicitacao: solicitacao?.ano ?? '',
    origemSolicitacao: a.origemSolicitacaoAsString,
    nomeRequerente: requerente.nome,
    cpfRequerente: requerente.cpf,
    diaNascimentoRequerente: nascimento?.dia ?? '',
    mesNascimentoRequerente: nascimento?.mes ?? '',
    anoNascimentoRequerente: nascimento?.ano ?? '',
    ...(contatos ? { dddCelularRequerente: a.dddCelularRequerente, celularRequerente: a.celularRequerente, nitRequerente: a.nitRequerente } : {}),
    acompanharAndamentoProcesso: a.acompanharAndamentoProcesso,
    camposAdicionais: contatos ? (a.camposAdicionais ?? []).filter((c) => c?.tipoDocumento !== 'NIT') : null,
    anexos: contatos && a.anexos?.length ? a.anexos : null,
    pendencias: a.pendencias?.length ? a.pendencias : null,
    textoComprovante: a.textoComprovante,
    confirma: null,
  };
}
