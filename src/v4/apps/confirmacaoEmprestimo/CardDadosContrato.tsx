// The card of one loan proposal, its titled list, and the subtitle they use.
import type { CSSProperties } from 'react';
import { valorEmReais } from '../../core/consignado/formatosConsignado';
import { TIPO_CONSIGNACAO, TIPO_OPERACAO_CONSIGNADO, TIPO_TAG } from './propostas';
import type { PropostaConsignado, TipoOperacao } from './propostas';
import '../../../styles/apps/confirmacaoEmprestimo.css';

/** A bank's name is the back end's text: shown as text, never as mark-up. */
export function SubtituloConsignado({ texto, style }: { texto?: string | null; style?: CSSProperties }) {
  // A missing text still renders the heading, only empty. React escapes the text, so tags inside
  // it appear as written.
  return (
    <h3 className="ce-subtitulo" style={style}>
      {texto ?? ''}
    </h3>
  );
}

/**
 * A plain string gets the default look; the object form can choose a colour through `type`.
 */
export type Tag = string | { text: string; type?: string };
/**
 * One entry can be a button, a source of tags or both. The button needs `text` and `action`
 * together, and `tags` takes precedence over `tag`.
 */
export interface BotaoCartao {
  text?: string;
  action?: (contrato: PropostaConsignado) => void;
  ariaLabel?: string;
  tag?: Tag;
  tags?: Tag[];
}
/**
 * A field with neither label nor prop is a blank cell that keeps its place in the grid. `filled`
 * gives a field a whole row.
 */
export interface CampoCartao {
  label?: string;
  prop?: keyof PropostaConsignado & string;
  formatter?: (valor: unknown) => string;
  filled?: boolean;
}
/**
 * Unlike the card's other buttons, these receive no contract: the caller binds it beforehand.
 */
interface BotaoRodape {
  text: string;
  action: () => void;
}

/**
 * A type not listed here falls back to the default class where the tag is drawn.
 */
const CLASSE_TAG: Record<string, string> = {
  [TIPO_TAG.SUCESSO]: 'ce-tag--sucesso',
  [TIPO_TAG.INFO]: 'ce-tag--info',
  [TIPO_TAG.CINZA]: 'ce-tag--cinza',
};

/**
 * The order of the tests matters: a formatter decides alone, then objects show their description,
 * and only then are plain values looked at.
 */
function textoDoValor(campo: CampoCartao, contrato: PropostaConsignado): string {
  const valor = campo.prop ? contrato[campo.prop] : undefined;
  // The formatter is called even when the value is missing, so it must accept undefined; an empty
  // result shows as "-".
  if (campo.formatter) return campo.formatter(valor) || '-';
  if (valor !== null && typeof valor === 'object') return String((valor as { descricao?: unknown }).descricao ?? '') || '-';
  // Missing values leave the cell blank, while 0 or false goes on to the next line and shows as
  // "-".
  if (valor === undefined || valor === null || valor === '') return '';
  return valor ? String(valor) : '-';
}

/** Rows of the field grid: a filled field alone, the others two by two. */
export function linhasDosCampos(campos: readonly CampoCartao[]): CampoCartao[][] {
  // Example: A, B, C (filled), D gives [A, B], [C], [D]. D cannot join C, because a filled field
  // closes its row, and an odd field out stays alone.
  const linhas: CampoCartao[][] = [];
  for (const campo of campos) {
    // Undefined on the first pass, which is why the pairing below checks it before reading its
    // length.
    const ultima = linhas.at(-1);
    if (campo.filled) linhas.push([campo]);
    else if (ultima && ultima.length < 2 && !ultima[0].filled) ultima.push(campo);
    else linhas.push([campo]);
  }
  // Without fields there is still one empty row, so callers always get at least one.
  return linhas.length ? linhas : [[]];
}

function linhaParcelas(contrato: PropostaConsignado): string {
  // The code may come as a number or as text. A missing one becomes NaN, equals neither constant
  // and ends in the last label.
  const tipo = Number(contrato.tipoConsignacao?.codigo);
  // With 84 instalments the line starts "84 x de", followed by the formatted value.
  if (tipo === TIPO_CONSIGNACAO.EMPRESTIMO) return `${contrato.nroParcelas ?? ''} x de ${valorEmReais(contrato.valorParcela)}`;
  return tipo === TIPO_CONSIGNACAO.RCC ? 'Cartão RCC' : 'Cartão RMC';
}

function TituloCartao({ contrato, tipo }: { contrato: PropostaConsignado; tipo?: TipoOperacao }) {
  // Outside portability the title is just the granting institution, or an empty heading when there
  // is none.
  if (tipo !== TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE) return <SubtituloConsignado texto={contrato.instFinConcessora?.descricao ?? ''} />;
  // When the ceding bank is known the title reads "A para B", with B the proposing institution or,
  // without one, the granting one. Otherwise it reads "Portabilidade para B".
  const cedente = contrato.ifCedente?.descricao;
  return (
    <h3 className="ce-subtitulo">
      {cedente ? (
        <>
          {cedente}
          <span className="ce-normal"> para </span>
          {contrato.ifProponente?.descricao ?? contrato.instFinConcessora?.descricao}
        </>
      ) : (
        <>
          <span className="ce-normal">Portabilidade para </span>
          {contrato.instFinConcessora?.descricao}
        </>
      )}
    </h3>
  );
}

/**
 * Only the contract is required. Without `open` the card is its header alone: title, instalments
 * and tags.
 */
export interface PropsCardDadosContrato {
  contrato: PropostaConsignado;
  open?: boolean;
  botaoPrimario?: BotaoRodape;
  botaoSecundario?: BotaoRodape;
  botoesTerciarios?: BotaoCartao[];
  campos?: CampoCartao[];
  tipo?: TipoOperacao;
}

export function CardDadosContrato({ contrato, open, botaoPrimario, botaoSecundario, botoesTerciarios = [], campos = [], tipo }: PropsCardDadosContrato) {
  // An entry's list wins over its single tag, even when that list is empty, since only null or
  // undefined falls through to `tag`.
  const tags = botoesTerciarios.flatMap((b) => b.tags ?? (b.tag ? [b.tag] : []));
  // Entries that carry only tags are left out here, so they draw no button and no rule before the
  // footer.
  const comAcao = botoesTerciarios.filter((b) => b.text && b.action);
  return (
    <article className="ce-cartao">
      <div className="ce-cartao__cabecalho" tabIndex={0}>
        <div>
          <TituloCartao contrato={contrato} tipo={tipo} />
          <p className="ce-cartao__parcelas">{linhaParcelas(contrato)}</p>
        </div>
        <div className="ce-cartao__tags">
          {tags.map((tag, i) => {
            // Brings both tag forms to one shape; a plain string has no type and takes the default
            // class.
            const { text, type } = typeof tag === 'string' ? { text: tag, type: undefined } : tag;
            // A tag without text would draw an empty coloured pill, so it is skipped.
            if (!text) return null;
            return (
              <span key={`${text}-${i}`} className={`ce-tag ${CLASSE_TAG[type ?? ''] ?? 'ce-tag--padrao'}`}>
                {text.toLowerCase()}
              </span>
            );
          })}
        </div>
      </div>
      {open && (
        <>
          <div className="ce-campos">
            {linhasDosCampos(campos).map((linha, i) => (
              <div key={i} className="ce-campos__linha">
                {linha.map((campo, j) =>
                  !campo.label && !campo.prop ? (
                    <div key={j} className="ce-campo ce-campo--vazio" aria-hidden="true" />
                  ) : (
                    <div key={j} className={`ce-campo${campo.filled ? ' ce-campo--inteiro' : ''}`}>
                      <span className="ce-campo__rotulo">{campo.label}</span>
                      <span className="ce-campo__valor">{textoDoValor(campo, contrato)}</span>
                    </div>
                  ),
                )}
              </div>
            ))}
          </div>
          {comAcao.map((b, i) => (
            <div key={`${b.text}-${i}`} className="ce-cartao__acao">
              <hr />
              <button type="button" id={`${b.text}-${i}`} className="br-button secondary large" aria-label={b.ariaLabel || b.text} onClick={() => b.action?.(contrato)}>
                {b.text}
              </button>
            </div>
          ))}
          {(botaoPrimario || botaoSecundario) && (
            <>
              {comAcao.length > 0 && <hr />}
              <div className="ce-cartao__rodape">
                {botaoSecundario && (
                  <button type="button" id="botaosecundario-carddadoscontrato" className="br-button secondary large" onClick={botaoSecundario.action}>
                    {botaoSecundario.text}
                  </button>
                )}
                {botaoPrimario && (
                  <button type="button" id="botaoprimario-carddadoscontrato" className="br-button primary large" onClick={botaoPrimario.action}>
                    {botaoPrimario.text}
                  </button>
                )}
              </div>
            </>
          )}
        </>
      )}
    </article>
  );
}
