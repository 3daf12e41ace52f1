// A titled list of proposal cards, with the fields and tags of each card's
// situation.
import { dataCompactaParaBr, dataHoraTracoParaBr, dataTracoParaBr } from '../../core/consignado/formatosConsignado';
import { EspacoVertical } from '../../shared/consignado/CabecalhoConsignado';
import { CardDadosContrato, SubtituloConsignado } from './CardDadosContrato';
import type { BotaoCartao, CampoCartao, Tag } from './CardDadosContrato';
import { grupoSituacao, passouValidade, SITUACAO_FILTRO, TIPO_CONSIGNACAO, TIPO_OPERACAO_CONSIGNADO, TIPO_TAG } from './propostas';
import type { PropostaConsignado, TipoOperacao } from './propostas';

/**
 * Adapts a date formatter to the card's `unknown` values. It is a cast for the type checker and
 * converts nothing at run time.
 */
const texto = (f: (v: string | number | null | undefined) => string) => (v: unknown) => f(v as string | number | null | undefined);
/** A compact date sent as a number may have lost the day's leading zero. */
const dataCompacta = (v: unknown) => (v === undefined || v === null || v === '' ? '' : dataCompactaParaBr(String(v).padStart(8, '0')));

/**
 * Returns null for a kind that is neither card, and also for a missing code, which becomes NaN and
 * equals neither constant.
 */
export function tagTipoConsignacao(proposta: PropostaConsignado): string | null {
  const codigo = Number(proposta.tipoConsignacao?.codigo);
  if (codigo === TIPO_CONSIGNACAO.RCC) return 'cartão de benefício';
  if (codigo === TIPO_CONSIGNACAO.RMC) return 'cartão de crédito';
  return null;
}

/**
 * The contracting date comes first and the situation's group picks the second field. A code
 * outside the four groups gives no fields.
 */
export function camposDaSituacao(proposta: PropostaConsignado, tipo: TipoOperacao | undefined, agora: Date = new Date()): CampoCartao[] {
  const contratacao: CampoCartao = { label: 'Data de contratação', prop: 'dataInicioContrato', formatter: texto(dataTracoParaBr) };
  const grupo = grupoSituacao(proposta.situacaoEmprestimo?.codigo);
  // Portability keeps its expiry in `dataExpiracao` as a compact date, the others in
  // `dataHoraValidade` with a time, so property and formatter must change together. The label
  // follows the clock, so a pending proposal past its date already reads "Expirado em".
  if (grupo === SITUACAO_FILTRO.EXPIRADO || grupo === SITUACAO_FILTRO.PENDENTE) {
    const portabilidade = tipo === TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE;
    return [
      contratacao,
      {
        label: passouValidade(proposta, tipo, agora) ? 'Expirado em' : 'Válido até',
        prop: portabilidade ? 'dataExpiracao' : 'dataHoraValidade',
        formatter: portabilidade ? dataCompacta : texto(dataHoraTracoParaBr),
      },
    ];
  }
  // Both answers store their moment in the same property; just the label tells them apart.
  if (grupo === SITUACAO_FILTRO.CONFIRMADO) return [contratacao, { label: 'Confirmado em', prop: 'dataHoraRespostaConfirmacao', formatter: texto(dataHoraTracoParaBr) }];
  if (grupo === SITUACAO_FILTRO.NAO_CONFIRMADO) return [contratacao, { label: 'Não confirmado em', prop: 'dataHoraRespostaConfirmacao', formatter: texto(dataHoraTracoParaBr) }];
  return [];
}

/** The card's buttons, labelled for screen readers, with the situation and kind tags on the first. */
export function botoesDaProposta(
  proposta: PropostaConsignado,
  botoes: readonly BotaoCartao[],
  titulo: string,
  tipo: TipoOperacao | undefined,
  exibirExpiracao: boolean,
  agora: Date = new Date(),
): BotaoCartao[] {
  // An answer is tested before the validity, so a proposal confirmed in time keeps "confirmado"
  // after its date has passed. With `exibirExpiracao` off, an overdue pending proposal gets no
  // situation tag.
  const grupo = grupoSituacao(proposta.situacaoEmprestimo?.codigo);
  const situacao =
    grupo === SITUACAO_FILTRO.CONFIRMADO
      ? 'confirmado'
      : grupo === SITUACAO_FILTRO.NAO_CONFIRMADO
        ? 'não confirmado'
        : grupo === SITUACAO_FILTRO.EXPIRADO || (exibirExpiracao && passouValidade(proposta, tipo, agora))
          ? 'expirado'
          : null;
  const kind = tagTipoConsignacao(proposta);
  const banco = proposta.instFinConcessora?.descricao ?? '';
  // Several cards repeat the same button text, so the list title and the bank are added to tell
  // them apart. Without a bank, `trim` drops the trailing space.
  const rotulados = botoes.map((b) => ({ ...b, ariaLabel: [b.text, titulo, banco].join(' ').trim() }));
  if (!situacao && !kind) return rotulados;
  const par: Tag[] = [];
  if (situacao) par.push({ text: situacao, type: grupo === SITUACAO_FILTRO.CONFIRMADO ? TIPO_TAG.SUCESSO : situacao === 'expirado' ? TIPO_TAG.CINZA : TIPO_TAG.INFO });
  if (kind) par.push(kind);
  // Tags travel on a button, so a card without buttons gets an entry that carries tags alone.
  if (rotulados.length === 0) return [{ tags: par }];
  const [primeiro, ...resto] = rotulados;
  // Tags already on the first button stay in front; a single `tag` is first turned into a list.
  return [{ ...primeiro, tags: [...(primeiro.tags ?? (primeiro.tag ? [primeiro.tag] : [])), ...par] }, ...resto];
}

export interface PropsListaPropostasConsignado {
  titulo: string;
  exibirExpiracao?: boolean;
  itens?: PropostaConsignado[];
  botoesTerciarios?: BotaoCartao[];
  tipo?: TipoOperacao;
}

export function ListaPropostasConsignado({ titulo, exibirExpiracao = false, itens = [], botoesTerciarios = [], tipo }: PropsListaPropostasConsignado) {
  // Leaves out the heading as well, so callers can pass an empty group without checking it first.
  if (itens.length === 0) return null;
  return (
    <section aria-label={titulo}>
      <SubtituloConsignado texto={titulo} />
      {itens.map((proposta, i) => (
        <div key={`${String(proposta.numeroContrato)}-${i}`}>
          {i > 0 && <EspacoVertical px={8} />}
          <CardDadosContrato
            contrato={proposta}
            open
            tipo={tipo}
            campos={camposDaSituacao(proposta, tipo)}
            botoesTerciarios={botoesDaProposta(proposta, botoesTerciarios, titulo, tipo, exibirExpiracao)}
          />
        </div>
      ))}
    </section>
  );
}
