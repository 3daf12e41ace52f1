// What the examination confirmation hands its two summaries, from the draft:
// the in-person appointment summary (the request wizard's entries) and the
// examination twin of the remote task body.
import { dividirTelefone, entradasPresencial, renda, requerenteDoRascunho, type Unidade } from '../../core/agendamentoPresencial/entradasResumoPresencial';
import type { PessoaSessaoV35 } from '../../core/pedidos/leituraAgendamentoV35';
import type { EntradasDetalheTarefaDistancia, OrgaoPagadorResumoV35 } from '../../core/detalheTarefa/entradasDetalheTarefa';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import type { CampoAdicionalTarefaV35 } from '../../core/pedidos/registrosTarefaV35';
import { converterCampoAdicionaisParaTarefa, type CampoAdicionalTOPericia } from '../campos/regrasCamposAdicionaisPericia';

export { entradasPresencial as entradasPresencialPericia };

const opcional = <V,>(valor: V | null | undefined): V | undefined => valor ?? undefined;
const texto = (valor: unknown): string | undefined => (valor === undefined || valor === null ? undefined : String(valor));

/** The remote summary's entries: the unit, the channel, the requester, the paying agency and the visible fields. */
export function entradasDistanciaPericia(rascunho: RequerimentoTOV35, sessao: PessoaSessaoV35 | null = null): EntradasDetalheTarefaDistancia {
  const unidade = (rascunho.disponibilidade ?? {}) as Unidade;
  const requerente = rascunho.dadosRequerente ?? {};
  const [dddTelefone, telefone] = dividirTelefone(requerente.telFixo);
  const [dddCelular, celular] = dividirTelefone(requerente.telCelular);
  const pessoa = requerenteDoRascunho(rascunho, sessao);
  const nascimento = pessoa.nascimento;
  // Converted on a copy: the draft's fields are the ones the save sends.
  const copias = ((rascunho.dadosAdicionais ?? null) as CampoAdicionalTOPericia[] | null)?.map((c) => ({ ...c })) ?? null;
  return {
    nomeServico: opcional(rascunho.servicoSelecionado?.nome),
    nomeUnidade: texto(unidade.nomeUnidade),
    cepUnidade: texto(unidade.cepUnidade),
    nomeMunicipio: texto(unidade.nomeMunicipio),
    siglaUFUnidade: texto(unidade.siglaUFUnidade),
    enderecoUnidade: texto(unidade.enderecoUnidade),
    canalRequerimento: opcional(rascunho.origemSolicitacao),
    canalAtendimento: opcional(rascunho.origemSolicitacao),
    nomeRequerente: opcional(pessoa.nome),
    cpfRequerente: opcional(pessoa.cpf),
    email: texto(requerente.email),
    valorRendaPrevista: renda(rascunho),
    diaNascimento: nascimento?.dia,
    mesNascimento: nascimento?.mes,
    anoNascimento: nascimento?.ano,
    dddTelefone: opcional(dddTelefone),
    telefone: opcional(telefone),
    dddTelefoneCelularSolicitante: opcional(dddCelular),
    telefoneCelularSolicitante: opcional(celular),
    orgaoPagador: (rascunho.orgaoPagador as OrgaoPagadorResumoV35 | null | undefined) ?? null,
    camposAdicionais: opcional(converterCampoAdicionaisParaTarefa(copias) as CampoAdicionalTarefaV35[] | null),
    acompanharAndamentoProcesso: (requerente.acompanharAndamentoProcesso as boolean | undefined) ?? null,
    textoComprovante: texto(rascunho.servicoSelecionado?.textoComprovante),
  };
}
