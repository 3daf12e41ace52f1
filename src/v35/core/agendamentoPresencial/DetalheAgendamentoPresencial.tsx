// The in-person appointment's summary, in three modes: the appointment detail
// (`confirma` null), the wizard's finish step (`confirma` null, `finaliza`) and
// its confirm step (`confirma` set). The examination screens take the same
// summary with their few differences as options.
import { useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { CardArquivoPericiaV35, CardArquivoV35 } from '../anexos/CardArquivoV35';
import { Button } from '../componentes/botoesV35';
import { linkExternoPermitidoV35, setLinkExterno } from '../enderecoSeguroV35';
import { isLoggedIn } from '../sessao/usuarioAtualV35';
import { dataDasPartesBr, telefoneBr } from '../../../comum/formatos/formatosBr';
import { formatarCpf, formatarMoeda, formatarNit } from '../util/formatadoresV35';
import { MarcacaoV35 } from '../componentes/MarcacaoV35';
import { bytesToSize } from '../util/tamanhoUtilV35';
import { formatarTextoInformativo, textoInformativoReduzidoV35 } from '../util/textoInformativoV35';
import { capitalize, capitalizeAPS, capitalizeCanal, capitalizeServico } from '../util/textoUtilV35';

/**
 * An extra field is drawn only when valorComMascara has text; a plain valor alone is not shown by
 * this summary.
 */
export interface CampoAdicionalResumoV35 {
  nome?: string | null;
  tipoDocumento?: string | null;
  valor?: unknown;
  valorComMascara?: string | null;
}

export interface AnexoResumoV35 {
  id?: number | string;
  nomeArquivo?: string | null;
  descricaoArquivo?: string | null;
  tamanho?: number | null;
  tipoAutenticacaoDocumento?: string | null;
}

/**
 * Dates, protocol, CPF and phones may come as numbers or as text, so they pass through texto or a
 * formatter before they are drawn.
 */
type Texto = string | number | null | undefined;

/**
 * Every prop may be missing. The fixed rows then show "-", while the optional ones, such as
 * e-mail, phones and NIT, drop out with their label.
 */
export interface PropsDetalheAgendamentoPresencial {
  nomeServico?: string | null;
  situacaoAgendamento?: string | null;
  comparecimento?: string | null;
  diaAgendamento?: Texto;
  mesAgendamento?: Texto;
  anoAgendamento?: Texto;
  diaSemanaAgendamento?: string | null;
  horaAgendamento?: string | null;
  nomeUnidade?: string | null;
  enderecoUnidade?: string | null;
  linkAgendamento?: string | null;
  /**
   * Zero is still a value and is drawn; only null or undefined hides the section, as does detail
   * mode.
   */
  valorRendaPrevista?: number | null;
  protocolo?: Texto;
  diaSolicitacao?: Texto;
  mesSolicitacao?: Texto;
  anoSolicitacao?: Texto;
  origemSolicitacao?: string | null;
  nomeRequerente?: string | null;
  cpfRequerente?: Texto;
  diaNascimentoRequerente?: Texto;
  mesNascimentoRequerente?: Texto;
  anoNascimentoRequerente?: Texto;
  email?: string | null;
  dddCelularRequerente?: Texto;
  celularRequerente?: Texto;
  dddTelefoneFixo?: Texto;
  telefoneFixo?: Texto;
  nitRequerente?: Texto;
  /**
   * True and false both draw the row, as "Sim" or "Não"; null and undefined remove it.
   */
  acompanharAndamentoProcesso?: boolean | null;
  camposAdicionais?: readonly CampoAdicionalResumoV35[] | null;
  textoComprovante?: string | null;
  /**
   * Null or absent hides the section, while an empty list still draws its heading.
   */
  anexos?: readonly AnexoResumoV35[] | null;
  idAgendamento?: Texto;
  /**
   * An empty list still draws the titled section, so a caller with nothing pending passes null to
   * hide it.
   */
  pendencias?: readonly string[] | null;
  /** null: detail or finish mode; anything else (also absent): confirm mode, and the box's value. */
  confirma?: boolean | null;
  /**
   * Chooses finish mode only while confirma is null; when confirma is set the mode stays confirm
   * and this just adds the receipt button.
   */
  finaliza?: boolean;
  downloadAnexo?: (idAgendamento: Texto, anexo: AnexoResumoV35) => void;
  gerarComprovante?: () => void;
  confirmarTarefa?: (evento: { target: { checked: boolean } }) => void;
  showCancelar?: boolean;
  actionCancelar?: () => void;
}

/**
 * Kept apart from the public props, so screens choose the variant by component and not by a flag.
 */
interface OpcoesResumo {
  pericia: boolean;
}

export type ModoResumoV35 = 'detalhe' | 'finalizar' | 'confirmar';

/**
 * The test is strictly against null: undefined gives confirm mode. A caller that wants the detail
 * must pass null, and loosening this to cover undefined would take the checkbox away from callers
 * that leave the prop out.
 */
export function modoDoResumo(confirma: boolean | null | undefined, finaliza?: boolean): ModoResumoV35 {
  if (confirma !== null) return 'confirmar';
  return finaliza ? 'finalizar' : 'detalhe';
}

/** "Baixar Comprovante": detail mode unless cancelled, finish mode always, confirm mode only when finishing too. */
export function exibeBaixarComprovante(modo: ModoResumoV35, situacao: string | null | undefined, finaliza?: boolean): boolean {
  // Only the exact text CANCELADO hides the button; a null or absent situation keeps it.
  if (modo === 'detalhe') return situacao !== 'CANCELADO';
  if (modo === 'finalizar') return true;
  return finaliza === true;
}

/** The masked value of the first field of kind "NR", for the pending items' title. */
export function valorNR(campos: readonly CampoAdicionalResumoV35[] | null | undefined): string {
  // Stops at the first "NR" field even if its masked value is missing; a later one is not tried
  // and the result is then empty.
  return campos?.find((c) => c?.tipoDocumento === 'NR')?.valorComMascara ?? '';
}

/** By description, ascending; equal descriptions keep their order. */
export function anexosOrdenados<A extends AnexoResumoV35>(anexos: readonly A[] | null | undefined): A[] {
  // Sorting works in place, so it runs on a copy and the caller's list keeps its order.
  return [...(anexos ?? [])].sort((a, b) => {
    const x = a.descricaoArquivo ?? '';
    const y = b.descricaoArquivo ?? '';
    // Compares character codes, not dictionary order: capitals come before small letters and
    // accented letters after "z". Returning 0 for equal texts lets the stable sort keep their
    // order.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * Null, zero, a negative number and NaN all fail the test and give an empty text, so bytesToSize
 * receives only sizes above zero.
 */
export const tamanhoDoAnexo = (tamanho: number | null | undefined): string => (typeof tamanho === 'number' && tamanho > 0 ? bytesToSize(tamanho) : '');

/**
 * Zero becomes "0", which is not empty, so a row guarded by this function is still drawn for it.
 */
const texto = (v: Texto) => (v === null || v === undefined ? '' : String(v));

/** What a summary shows for a value nobody knows. */
export const VALOR_DESCONHECIDO = '-';

/** A date of three parts as DD/MM/AAAA, or "-" when any part is missing. */
export function dataDasPartes(dia: Texto, mes: Texto, ano: Texto): string {
  return dataDasPartesBr(dia, mes, ano) ?? VALOR_DESCONHECIDO;
}

/**
 * A text of spaces alone counts as unknown; any other value is returned as it came, not trimmed.
 */
const ouTraco = (valor: string) => (valor.trim() === '' ? VALOR_DESCONHECIDO : valor);

/** "Data e Hora Agendada": the date, its weekday in brackets and the time, each only when known. */
export function dataHoraAgendada(props: PropsDetalheAgendamentoPresencial, pericia: boolean): string {
  // Day 20, month "01", year 2027, QUARTA-FEIRA and 10:00 give "20/01/2027 (QUARTA-FEIRA) às
  // 10:00"; with pericia the same parts give "20/01/2027(Quarta-feira) às 10:00".
  const data = dataDasPartes(props.diaAgendamento, props.mesAgendamento, props.anoAgendamento);
  const hora = texto(props.horaAgendamento).trim();
  // Without date and time a single "-" is enough. With only the time the result is "- às 10:00".
  if (data === VALOR_DESCONHECIDO && !hora) return VALOR_DESCONHECIDO;
  const dia = texto(props.diaSemanaAgendamento).trim();
  // A weekday says nothing without its date, so it is dropped when the date is unknown. The space
  // before the bracket belongs to the request variant only.
  const semana = data === VALOR_DESCONHECIDO || !dia ? '' : pericia ? `(${capitalize(dia)})` : ` (${dia})`;
  return `${data}${semana}${hora ? ` às ${hora}` : ''}`;
}

/**
 * A div around each dt and dd pair is valid only inside a dl, which Secao supplies; a row placed
 * elsewhere would lose its list.
 */
function Linha({ rotulo, children }: { rotulo: string; children?: ReactNode }) {
  return (
    <div className="resumo-linha">
      <dt>{rotulo}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * The children go straight into the dl, so they should be Linha rows. The receipt, attachment and
 * pending blocks write their own section because their content is not such pairs.
 */
function Secao({ titulo, children }: { titulo: string; children?: ReactNode }) {
  return (
    <section className="resumo-secao">
      <h2 className="resumo-titulo">{titulo}</h2>
      <dl>{children}</dl>
    </section>
  );
}

/**
 * As a component of its own, it calls useDispatch only when a link is drawn. It does not check the
 * address again, so the caller must pass one that linkExternoPermitidoV35 has accepted.
 */
function LinkAgendamento({ endereco }: { endereco: string }) {
  const despachar = useDispatch();
  return (
    <button type="button" className="br-button link-texto" onClick={() => despachar(setLinkExterno(endereco))}>
      Link para o agendamento
    </button>
  );
}

/**
 * Does the work for both exported summaries: it settles the mode, prepares the values and the two
 * movable blocks, then draws the sections in a fixed order. The pericia option changes the
 * weekday, the link, the receipt converter, the attachment card and the place of the checkbox.
 */
function ResumoAgendamento(props: PropsDetalheAgendamentoPresencial & OpcoesResumo) {
  const { pericia, confirma, finaliza } = props;
  const modo = modoDoResumo(confirma, finaliza);
  // Read at each drawing and used only to decide whether attachments can be downloaded.
  const logado = isLoggedIn();
  // Converted once, when first drawn (and sanitised where shown): later changes of the input do not refresh it.
  const [comprovante] = useState(() => {
    // A summary first drawn without a text keeps null, and its section stays hidden until the
    // component is mounted anew.
    if (!props.textoComprovante) return null;
    const converter = pericia ? textoInformativoReduzidoV35.formatarTextoInformativo : formatarTextoInformativo;
    return converter(props.textoComprovante);
  });

  const dataAgendada = dataHoraAgendada(props, pericia);
  // Only an https address of another site leaves, through the leave-app notice.
  const link = !pericia && props.linkAgendamento && linkExternoPermitidoV35(props.linkAgendamento) ? props.linkAgendamento : null;
  // A field with an empty mask is left out with its label. The pending title still reads the
  // unfiltered list.
  const campos = (props.camposAdicionais ?? []).filter((c) => c?.valorComMascara);
  const anexos = props.anexos ? anexosOrdenados(props.anexos) : null;

  // Built here and placed below, because its position next to the pending items depends on the
  // variant. The box is controlled: it is ticked only when confirma is exactly true, so a caller
  // that ignores confirmarTarefa leaves it unticked.
  const caixa =
    modo === 'confirmar' ? (
      <div className="resumo-confirmacao">
        <input type="checkbox" id="confirma-agendamento" checked={confirma === true} onChange={(e) => props.confirmarTarefa?.({ target: { checked: e.target.checked } })} />
        <label htmlFor="confirma-agendamento">Declaro que li e concordo com as informações acima</label>
      </div>
    ) : null;

  // The items are plain texts that may repeat, so the position serves as key.
  const pendencias = props.pendencias ? (
    <section className="datagrid-component resumo-pendencias">
      <h2 className="resumo-titulo">{`Lista de Pendências do Requerimento: ${valorNR(props.camposAdicionais)}`}</h2>
      <ul>
        {props.pendencias.map((p, i) => (
          <li key={i}>
            <i className="fa fa-list" aria-hidden="true" /> {p}
          </li>
        ))}
      </ul>
    </section>
  ) : null;

  // The order of the blocks matters to the reader: the declaration in the checkbox speaks of the
  // information above it, so anything moved below it would fall outside that wording.
  return (
    <div className="detalhe-agendamento-presencial">
      <Secao titulo="Atendimento Presencial">
        <Linha rotulo="Serviço">{ouTraco(capitalizeServico(props.nomeServico))}</Linha>
        {props.situacaoAgendamento && (
          <Linha rotulo="Situação do Requerimento">
            {capitalize(props.situacaoAgendamento)} {props.comparecimento ? `(${props.comparecimento})` : ''}
          </Linha>
        )}
        <Linha rotulo="Data e Hora Agendada">{dataAgendada}</Linha>
        <Linha rotulo="Unidade">{ouTraco(capitalizeAPS(props.nomeUnidade))}</Linha>
        <Linha rotulo="Endereço">{ouTraco(capitalize(props.enderecoUnidade))}</Linha>
        {link && (
          <Linha rotulo="Agendamento virtual">
            <LinkAgendamento endereco={link} />
          </Linha>
        )}
      </Secao>
      {modo !== 'detalhe' && props.valorRendaPrevista !== null && props.valorRendaPrevista !== undefined && (
        <Secao titulo="Renda Mensal Inicial">
          <Linha rotulo="Valor">{String(formatarMoeda(props.valorRendaPrevista))}</Linha>
          <Linha rotulo="Observação">Esta é a previsão de valor inicial que você receberá pela aposentadoria por idade</Linha>
        </Secao>
      )}
      <Secao titulo="Protocolo do Requerimento">
        <Linha rotulo="Protocolo">{ouTraco(texto(props.protocolo))}</Linha>
        <Linha rotulo="Data de Entrada do Requerimento">{dataDasPartes(props.diaSolicitacao, props.mesSolicitacao, props.anoSolicitacao)}</Linha>
        <Linha rotulo="Canal do Requerimento">{ouTraco(capitalizeCanal(props.origemSolicitacao))}</Linha>
        <Linha rotulo="Observação">A análise do requerimento será confirmada após o comparecimento do requerente ou seu representante na data e hora agendada.</Linha>
      </Secao>
      <Secao titulo="Dados do Requerente">
        <Linha rotulo="Nome Completo">{ouTraco(capitalize(props.nomeRequerente))}</Linha>
        <Linha rotulo="CPF">{ouTraco(formatarCpf(props.cpfRequerente))}</Linha>
        <Linha rotulo="Data de Nascimento">{dataDasPartes(props.diaNascimentoRequerente, props.mesNascimentoRequerente, props.anoNascimentoRequerente)}</Linha>
        {props.email && <Linha rotulo="E-mail">{props.email}</Linha>}
        {texto(props.celularRequerente) && <Linha rotulo="Celular">{telefoneBr(props.celularRequerente, props.dddCelularRequerente)}</Linha>}
        {texto(props.telefoneFixo) && <Linha rotulo="Telefone Fixo">{telefoneBr(props.telefoneFixo, props.dddTelefoneFixo)}</Linha>}
        {texto(props.nitRequerente) && <Linha rotulo="NIT Requerente">{formatarNit(props.nitRequerente)}</Linha>}
        {typeof props.acompanharAndamentoProcesso === 'boolean' && (
          <Linha rotulo="Você aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?">{props.acompanharAndamentoProcesso ? 'Sim' : 'Não'}</Linha>
        )}
        {campos.map((c, i) => (
          <Linha key={i} rotulo={c.nome ?? ''}>
            {c.valorComMascara}
          </Linha>
        ))}
      </Secao>
      {comprovante && (
        <section className="resumo-secao">
          <h2 className="resumo-titulo">Informações Adicionais</h2>
          <MarcacaoV35 className="resumo-comprovante" html={comprovante} />
        </section>
      )}
      {anexos && (
        <section className="resumo-secao">
          <h2 className="resumo-titulo">Anexos</h2>
          {anexos.map((anexo, i) => {
            // One set of props for both card kinds. An empty description becomes "-" as a missing
            // one does, and download stays undefined without a session or a callback, which is how
            // the card knows to offer no button.
            const comum = {
              keyValue: anexo.id ?? i,
              name: anexo.nomeArquivo ?? '',
              title: anexo.descricaoArquivo || '-',
              sizeFile: tamanhoDoAnexo(anexo.tamanho),
              tipoAutenticacao: anexo.tipoAutenticacaoDocumento,
              download: logado && props.downloadAnexo ? () => props.downloadAnexo?.(props.idAgendamento, anexo) : undefined,
            };
            // The key is the position after sorting, because an attachment's id may be missing.
            return pericia ? <CardArquivoPericiaV35 key={i} {...comum} /> : <CardArquivoV35 key={i} {...comum} />;
          })}
        </section>
      )}
      {!pericia && caixa}
      {pendencias}
      {pericia && caixa}
      {exibeBaixarComprovante(modo, props.situacaoAgendamento, finaliza) && (
        <Button className="mr-3" onClick={() => props.gerarComprovante?.()}>
          Baixar Comprovante
        </Button>
      )}
      {props.showCancelar && <Button onClick={() => props.actionCancelar?.()}>Cancelar</Button>}
    </div>
  );
}

/**
 * The option is written after the spread, so nothing inside props can switch the variant.
 */
export function DetalheAgendamentoPresencial(props: PropsDetalheAgendamentoPresencial) {
  return <ResumoAgendamento {...props} pericia={false} />;
}

/**
 * Takes the same props as the request side, so a linkAgendamento given here is accepted but not
 * drawn.
 */
export function DetalheAgendamentoPresencialPericia(props: PropsDetalheAgendamentoPresencial) {
  return <ResumoAgendamento {...props} pericia />;
}
