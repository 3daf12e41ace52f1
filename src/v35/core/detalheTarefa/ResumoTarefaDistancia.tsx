// The summary of a remote task, as both task bodies draw it: service, unit,
// protocol, requester, additional data, payment, initial attachments and the
// service information. The examination side shows its rows raw; the pieces
// only the request side has come in as blocks.
import { useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { CardArquivoPericiaV35, CardArquivoV35 } from '../anexos/CardArquivoV35';
import { CampoValor } from '../componentes/CampoValor';
import { MarcacaoV35 } from '../componentes/MarcacaoV35';
import type { AnexoTarefaTOV35, CampoAdicionalTarefaV35 } from '../pedidos/registrosTarefaV35';
import { trataStatusTarefa } from '../pedidos/regrasTarefa';
import { statusTarefaPericia } from '../pedidos/statusTarefaPericia';
import { isLoggedIn } from '../sessao/usuarioAtualV35';
import { cepBr, cidadeUfBr, dataDasPartesBr, telefoneBr } from '../../../comum/formatos/formatosBr';
import { formatarCpf, formatarMoeda } from '../util/formatadoresV35';
import { sanitizarTextoInformativoV35 } from '../util/sanitizarHtmlV35';
import { bytesToSize } from '../util/tamanhoUtilV35';
import { formatarTextoInformativo } from '../util/textoInformativoV35';
import { capitalize, capitalizeAPS, capitalizeCanal, capitalizeServico } from '../util/textoUtilV35';
import type { BlocosDetalheTarefaV35, EntradasDetalheTarefaDistancia } from './entradasDetalheTarefa';

/**
 * Anything other than 'pericia' takes the request branch, since the summary tests only for that
 * word. The choice reaches labels, formatting, status wording, the attachment card component and
 * which extra blocks are drawn.
 */
export type VarianteDetalheTarefaV35 = 'pedido' | 'pericia';

/**
 * Differs from the examination text in a single word, "requerimento" against "pedido", so a
 * wording change has to be made in both constants.
 */
export const TEXTO_DISTANCIA_PEDIDO =
  'O atendimento deste serviço será realizado à distância, não sendo necessário o comparecimento presencial nas unidades do VELT, a não ser quando solicitado para eventual comprovação. É possível acompanhar o andamento do requerimento pela opção “Consultar”.';
export const TEXTO_DISTANCIA_PERICIA =
  'O atendimento deste serviço será realizado à distância, não sendo necessário o comparecimento presencial nas unidades do VELT, a não ser quando solicitado para eventual comprovação. É possível acompanhar o andamento do pedido pela opção “Consultar”.';
/**
 * Drawn as the value of a row whose label is the amount itself, so the sentence follows the money
 * figure.
 */
export const TEXTO_RENDA_PREVISTA = 'Esta é a previsão de valor inicial que você receberá pela aposentadoria por idade';

/**
 * Zero and false count as present, which a plain truthiness test would lose: an expected income of
 * 0 still gets its section. A string of spaces is present too, hence the stricter check below for
 * name and CPF.
 */
const presente = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';
/** A requester line the record names (a blank name or CPF reads "-"). */
const semBranco = (valor: unknown) => presente(valor) && String(valor).trim() !== '';
// DD/MM/AAAA; a date without one of its parts reads "-" rather than "undefined".
const data = (dia?: string, mes?: string, ano?: string) => dataDasPartesBr(dia, mes, ano) ?? '-';

/**
 * An additional answer as the request side shows it: money for "Moeda",
 * anything else as the back end keeps it (a code such as "PMAN" is not a
 * word to capitalise into "Pman").
 */
export function tratarValorCampoAdicional(campo: CampoAdicionalTarefaV35): string {
  // The summary drops blank answers before calling this, which matters for money: Number('') and
  // Number(null) are both 0, so an unanswered field would be formatted as an amount of zero.
  const conteudo = campo.descricaoMascara === 'Moeda' ? formatarMoeda(Number(campo.conteudo)) : campo.conteudo;
  return String(conteudo ?? '');
}

/** The informative text, converted and sanitised: never raw. */
export function htmlInformativo(texto: string | null | undefined): string {
  // The conversion runs first so that any mark-up it produces also passes through the sanitiser.
  // The result is handed to MarcacaoV35 as HTML, so swapping the two steps would let converted
  // mark-up reach the page unsanitised.
  return sanitizarTextoInformativoV35(formatarTextoInformativo(texto));
}

/**
 * Gives Brazilian currency text: 1234.5 becomes R$ 1.234,50, with a point for thousands and a
 * comma for cents.
 */
const moedaBr = (valor: number) => new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(valor);

/**
 * Each section brings its own divider above the title, so a section left out by its condition
 * takes its line with it and two dividers never meet. The flag for the first one belongs on a
 * section that is drawn unconditionally, otherwise the summary could open with a line.
 */
function Secao({ titulo, primeira, children }: { titulo: string; primeira?: boolean; children?: ReactNode }) {
  return (
    <section className="detalhe-tarefa-secao">
      {!primeira && <hr className="detalhe-tarefa-divisor" />}
      <h3 className="detalhe-tarefa-titulo">{titulo}</h3>
      {children}
    </section>
  );
}

/**
 * The bookings block is drawn whenever it is given, on either side; the CTC and DARF blocks are
 * ignored on the examination side even if passed.
 */
export interface PropsResumoTarefaDistancia extends BlocosDetalheTarefaV35 {
  entradas: EntradasDetalheTarefaDistancia;
  variante: VarianteDetalheTarefaV35;
  /** Receives the bookings block (the body scrolls to it). */
  blocoAgendamentosRef?: Ref<HTMLDivElement>;
}

/**
 * Rows are derived from the inputs on each render, except the informative text: its state
 * initialiser runs only on mount, so a later change of textoComprovante does not show until the
 * component is mounted again. A caller that loads the text late must mount the summary after it
 * has arrived.
 */
export function ResumoTarefaDistancia({ entradas: e, variante, agendamentos, periodosCtc, darf, blocoAgendamentosRef }: PropsResumoTarefaDistancia) {
  const pericia = variante === 'pericia';
  // Only decides whether attachment cards receive a download function; no row of the summary
  // depends on it.
  const logado = isLoggedIn();
  // Filled once, as the body first receives it.
  const [informativo] = useState(() => (e.textoComprovante ? htmlInformativo(e.textoComprovante) : ''));
  // The examination side writes "Label: " and the raw value.
  const rotulo = (texto: string) => (pericia ? `${texto}:` : texto);
  // The request side turns a missing value into an empty string so that the formatter is always
  // given a string; the examination side returns the value untouched, possibly undefined. Dates,
  // phones, CEP and city do not pass through here and are formatted on both sides.
  const fmt = (valor: string | undefined, formatar: (v: string) => string) => (pericia ? valor : formatar(valor ?? ''));

  // A missing list becomes an empty one, and an empty result later hides the whole section, title
  // included.
  const anexosIniciais = (e.anexos ?? []).filter((a) => a.categoria === 'INICIAL');
  // The request side shows the birth row only when day, month and year all consist of digits:
  // '12', '03', '1960' pass, while one absent part hides the row. The examination side keeps the
  // row and lets it read "-".
  const temNascimento = pericia || [e.diaNascimento, e.mesNascimento, e.anoNascimento].every((p) => presente(p) && /^\d+$/.test(String(p)));
  // Either form of the number is enough to show the row. When both exist the formatted one wins,
  // and the separate area code is used only with the plain number; an area code alone shows
  // nothing.
  const temFixo = presente(e.telFixoFormatado) || presente(e.telefone);
  const temCelular = presente(e.telCelularFormatado) || presente(e.telefoneCelularSolicitante);
  // Blank answers are dropped on both sides, but the visibility flag is honoured only on the
  // request side; the examination side lists hidden fields as well. An answer of 0 is kept.
  const camposAdicionais = (e.camposAdicionais ?? []).filter((c) => presente(c.conteudo) && (pericia || c.visivel));

  const cartao = (anexo: AnexoTarefaTOV35, i: number) => {
    // The download function exists only with a logged-in user, a handler and a protocol number;
    // otherwise the card gets undefined. Those same checks are what make the two non-null
    // assertions inside the function hold. A size of 0 is still formatted, and only a missing one
    // gives an empty text.
    const props = {
      keyValue: anexo.id ?? i,
      name: anexo.nomeArquivo,
      title: anexo.descricaoArquivo || '-',
      sizeFile: presente(anexo.tamanho) ? bytesToSize(Number(anexo.tamanho)) : '',
      tipoAutenticacao: anexo.tipoAutenticacaoDocumentoExterna,
      download: logado && e.downloadAnexo && presente(e.numeroProtocolo) ? () => e.downloadAnexo!(anexo, e.numeroProtocolo!) : undefined,
    };
    // The key is written outside the spread because React consumes it and does not pass it to the
    // component; the card reads the same value through keyValue. The index stands in when an
    // attachment has no id.
    return pericia ? <CardArquivoPericiaV35 key={anexo.id ?? i} {...props} /> : <CardArquivoV35 key={anexo.id ?? i} {...props} />;
  };

  // The acceptance has three states. Null or undefined hides the checkbox and the income section
  // and lets the DARF block appear for MOVCONT; false or true shows the checkbox, and the income
  // section if there is an amount. The checkbox is controlled, so its tick changes only when
  // confirmarTarefa leads to a new value in the inputs.
  return (
    <div className="resumo-tarefa-distancia">
      <Secao titulo="Atendimento à Distância" primeira>
        <CampoValor label={rotulo('Serviço')}>{fmt(e.nomeServico, capitalizeServico)}</CampoValor>
        {presente(e.status) && (
          <CampoValor label={rotulo('Status')}>{pericia ? String(statusTarefaPericia.trataStatusTarefa(e.status) ?? '').toUpperCase() : capitalize(trataStatusTarefa(e.status))}</CampoValor>
        )}
        {pericia ? (
          <CampoValor label={rotulo('Unidade')}>{e.nomeUnidade}</CampoValor>
        ) : (
          presente(e.nomeUnidadeCriacao) && (
            <>
              <CampoValor label="Unidade Responsável:">Central de Análise do VELT</CampoValor>
              <CampoValor label="Unidade de Protocolo:">{capitalizeAPS(e.nomeUnidadeCriacao)}</CampoValor>
            </>
          )
        )}
        {presente(e.cepUnidade) && <CampoValor label={rotulo('CEP')}>{cepBr(e.cepUnidade)}</CampoValor>}
        {presente(e.enderecoUnidade) && <CampoValor label={rotulo('Endereço')}>{e.enderecoUnidade}</CampoValor>}
        {presente(e.nomeMunicipio) && <CampoValor label={rotulo('Município')}>{cidadeUfBr(e.nomeMunicipio, e.siglaUFUnidade)}</CampoValor>}
      </Secao>

      {e.confirma !== null && e.confirma !== undefined && presente(e.valorRendaPrevista) && (
        <Secao titulo="Renda Mensal Inicial">
          <CampoValor label={moedaBr(Number(e.valorRendaPrevista))}>{TEXTO_RENDA_PREVISTA}</CampoValor>
        </Secao>
      )}

      {presente(e.numeroProtocolo) && (
        <Secao titulo={pericia ? 'Protocolo do Pedido' : 'Protocolo do Requerimento'}>
          <CampoValor label={rotulo('Protocolo')}>{e.numeroProtocolo}</CampoValor>
          <CampoValor label={rotulo(pericia ? 'Canal do Pedido' : 'Canal do Requerimento')}>{fmt(e.canalAtendimento, capitalizeCanal)}</CampoValor>
          {presente(e.diaSolicitacao) && presente(e.mesSolicitacao) && presente(e.anoSolicitacao) && (
            <CampoValor label={rotulo('Data da Solicitação')}>{data(e.diaSolicitacao, e.mesSolicitacao, e.anoSolicitacao)}</CampoValor>
          )}
        </Secao>
      )}

      <Secao titulo="Dados do Requerente">
        <CampoValor label={rotulo('Nome Completo')}>{semBranco(e.nomeRequerente) ? fmt(e.nomeRequerente, capitalize) : '-'}</CampoValor>
        <CampoValor label={rotulo('CPF')}>{semBranco(e.cpfRequerente) ? (pericia ? e.cpfRequerente : formatarCpf(e.cpfRequerente)) : '-'}</CampoValor>
        {temNascimento && <CampoValor label={rotulo('Nascimento')}>{data(e.diaNascimento, e.mesNascimento, e.anoNascimento)}</CampoValor>}
        {presente(e.email) && <CampoValor label={rotulo('E-mail')}>{e.email}</CampoValor>}
        {temFixo && <CampoValor label={rotulo('Telefone Fixo')}>{e.telFixoFormatado ? telefoneBr(e.telFixoFormatado) : telefoneBr(e.telefone, e.dddTelefone)}</CampoValor>}
        {temCelular && (
          <CampoValor label={rotulo('Celular')}>
            {e.telCelularFormatado ? telefoneBr(e.telCelularFormatado) : telefoneBr(e.telefoneCelularSolicitante, e.dddTelefoneCelularSolicitante)}
          </CampoValor>
        )}
        {typeof e.acompanharAndamentoProcesso === 'boolean' && (
          <CampoValor label="Você aceita acompanhar o andamento do processo pelo Meu VELT, Central 505 ou e-mail?">
            {pericia ? (e.acompanharAndamentoProcesso ? 'SIM' : 'NÃO') : e.acompanharAndamentoProcesso ? 'Sim' : 'Não'}
          </CampoValor>
        )}
        <div className="detalhe-tarefa-agendamentos" ref={blocoAgendamentosRef} tabIndex={-1}>
          {agendamentos}
          {camposAdicionais.map((campo, i) => (
            <CampoValor key={`${campo.sigla ?? ''}-${i}`} label={rotulo(campo.nome ?? '')}>
              {pericia ? campo.conteudo : tratarValorCampoAdicional(campo)}
            </CampoValor>
          ))}
        </div>
      </Secao>

      {e.orgaoPagador && (
        <Secao titulo="Dados do Pagamento">
          <CampoValor label={rotulo('Órgão Pagador')}>{e.orgaoPagador.nomeOrgaoPagador}</CampoValor>
          <CampoValor label={rotulo('Bairro')}>{e.orgaoPagador.bairro}</CampoValor>
          <CampoValor label={rotulo('Endereço')}>{e.orgaoPagador.endereco}</CampoValor>
        </Secao>
      )}

      {presente(e.numeroProtocolo) && anexosIniciais.length > 0 && (
        <Secao titulo="Anexos iniciais">
          <div className="detalhe-tarefa-anexos-iniciais">{anexosIniciais.map(cartao)}</div>
        </Secao>
      )}

      {!pericia && e.orgaoDestinoA && periodosCtc}
      {!pericia && e.siglaServico === 'MOVCONT' && (e.confirma === null || e.confirma === undefined) && darf}

      <Secao titulo="Informações Adicionais">
        {informativo && (
          <>
            <MarcacaoV35 informativo className="detalhe-tarefa-informativo" html={informativo} />
            <br />
          </>
        )}
        <p>{pericia ? TEXTO_DISTANCIA_PERICIA : TEXTO_DISTANCIA_PEDIDO}</p>
      </Secao>

      {e.confirma !== null && e.confirma !== undefined && (
        <div className="br-checkbox detalhe-tarefa-aceite">
          <input id="detalhe-tarefa-aceite" type="checkbox" checked={e.confirma} onChange={() => e.confirmarTarefa?.()} />
          <label htmlFor="detalhe-tarefa-aceite">Declaro que li e concordo com as informações acima</label>
        </div>
      )}
    </div>
  );
}
