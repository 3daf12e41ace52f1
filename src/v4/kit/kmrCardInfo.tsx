/*
 * Builds a titled information card on top of KMRCard, optionally collapsible, with a body and a
 * row of actions. The body comes from one source: children first, then sections, then plain rows,
 * the last two drawn by Linhas. The open state decides whether body and footer are handed to
 * KMRCard at all, so closing removes them from the DOM instead of hiding them. The header stays,
 * since it holds the toggle.
 */
import { Fragment, useId, useState } from 'react';
import type { MouseEventHandler, ReactNode } from 'react';
import { juntarClasses } from './brWrappers';
import { KMRButton } from './kmrButton';
import { KMRCard, KMRDivider, KMRLabelValue, KMRTag } from './kmrCard';
import { MVGrid } from './mvGrid';
import { MVGridItem } from './mvGridItem';
import type { SpanGrade } from './mvGridItem';
import '../../styles/kit/kmrCard.css';

export type OrientacaoCardInfo = 'vertical' | 'horizontal';

export interface LinhaCardInfo {
  label?: ReactNode;
  valor?: ReactNode;
  /**
   * Used as the React key, so it must be unique among the rows of one list.
   */
  id?: string | number;
  /**
   * xs and md matter only in the horizontal grid, where they default to 12 and 4; the vertical
   * list ignores them.
   */
  xs?: SpanGrade;
  md?: SpanGrade;
}

export interface SecaoCardInfo {
  titulo?: ReactNode;
  linhas?: LinhaCardInfo[];
  /**
   * Overrides the card's orientation for this section; when omitted, the card's applies.
   */
  orientacao?: OrientacaoCardInfo;
  destaque?: boolean;
}

export interface AcaoCardInfo {
  texto: string;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  type?: string;
}

export interface PropsKMRCardInfo {
  titulo?: string;
  subtitulo?: string;
  tag?: { texto: ReactNode; cor?: string };
  colapsavel?: boolean;
  aberto?: boolean;
  linhas?: LinhaCardInfo[];
  secoes?: SecaoCardInfo[];
  acoes?: AcaoCardInfo[];
  orientacao?: OrientacaoCardInfo;
  children?: ReactNode;
  className?: string;
}

/**
 * Keeps 0 and '' as given. Both layouts pass through here, so a missing value looks the same in
 * the grid and in the list.
 */
function valorOuTraco(valor: ReactNode): ReactNode {
  return valor === undefined || valor === null ? '-' : valor;
}

/**
 * An id of 7 gives "7"; a row without id at index 2 gives "linha-2". Positional keys follow the
 * place and not the row, so rows that get reordered should carry an id.
 */
function chaveLinha(linha: LinhaCardInfo, posicao: number): string {
  return linha.id !== undefined ? String(linha.id) : `linha-${posicao}`;
}

function Linhas({ linhas, orientacao }: { linhas: LinhaCardInfo[]; orientacao: OrientacaoCardInfo }) {
  if (orientacao === 'horizontal') {
    return (
      <MVGrid gap="md">
        {linhas.map((linha, posicao) => (
          <MVGridItem key={chaveLinha(linha, posicao)} xs={linha.xs ?? 12} md={linha.md ?? 4}>
            <KMRLabelValue label={linha.label} value={valorOuTraco(linha.valor)} />
          </MVGridItem>
        ))}
      </MVGrid>
    );
  }
  // The keyed Fragment groups each pair without an extra element, leaving dt and dd as direct
  // children of the dl. A row with an empty label still gets its dd.
  return (
    <dl className="kmr-card-info__lista">
      {linhas.map((linha, posicao) => (
        <Fragment key={chaveLinha(linha, posicao)}>
          {linha.label !== undefined && linha.label !== null && linha.label !== '' && (
            <dt className="kmr-card-info__termo">{linha.label}</dt>
          )}
          <dd className="kmr-card-info__definicao">{valorOuTraco(linha.valor)}</dd>
        </Fragment>
      ))}
    </dl>
  );
}

export function KMRCardInfo({
  titulo,
  subtitulo,
  tag,
  colapsavel = false,
  aberto = false,
  linhas = [],
  secoes,
  acoes = [],
  orientacao = 'vertical',
  children,
  className,
}: PropsKMRCardInfo) {
  // Taken once: later changes of `aberto` are the card's own business, not the screen's.
  const [estaAberto, setEstaAberto] = useState(aberto);
  // useId can return colons, which would need escaping in a CSS selector, so they are removed. The
  // header and body ids share this base, keeping cards on one page apart.
  const idCard = `kmr-card-info-${useId().replace(/:/g, '')}`;
  const idTitulo = `${idCard}-header`;
  const idCorpo = `${idCard}-body`;
  // An empty array counts as no sections, so the card falls back to linhas.
  const temSecoes = Boolean(secoes && secoes.length > 0);
  // A card that is not collapsible shows its content whatever estaAberto holds.
  const mostrarConteudo = !colapsavel || estaAberto;

  // Built once and placed either inside the toggle button or straight in the header; the titles
  // are spans because a button may not contain block elements.
  const cabecalhoInterno = (
    <>
      <span className="kmr-card-info__titulos">
        <span id={idTitulo} className="kmr-card-info__titulo">
          {titulo}
        </span>
        {subtitulo && <span className="kmr-card-info__subtitulo">{subtitulo}</span>}
      </span>
      {tag && (
        <KMRTag tamanho="small" cor={tag.cor ?? 'gray'}>
          {tag.texto}
        </KMRTag>
      )}
    </>
  );

  // Without a title, an empty string included, the header is undefined and KMRCard omits its
  // block; subtitle, tag and toggle go with it.
  const cabecalho = titulo ? (
    <div
      className={juntarClasses(
        'kmr-card-info__header',
        orientacao === 'horizontal' && 'kmr-card-info__header--horizontal',
        temSecoes && 'kmr-card-info__header--no-indent',
      )}
    >
      {colapsavel ? (
        <button
          type="button"
          className="kmr-card-info__toggle"
          aria-expanded={estaAberto}
          aria-controls={idCorpo}
          onClick={() => setEstaAberto((atual) => !atual)}
        >
          {cabecalhoInterno}
          <i className={juntarClasses('fas', estaAberto ? 'fa-chevron-up' : 'fa-chevron-down')} aria-hidden="true" />
        </button>
      ) : (
        cabecalhoInterno
      )}
    </div>
  ) : undefined;

  // The absence test matches KMRCard's: children of false fall through to sections or rows, while
  // 0 or '' still count as children.
  let corpo: ReactNode;
  if (children !== undefined && children !== null && children !== false) {
    corpo =
      orientacao === 'horizontal' ? (
        <div className="kmr-card-info__body kmr-card-info__body--horizontal">
          <MVGrid gap="md">{children}</MVGrid>
        </div>
      ) : (
        <div className="kmr-card-info__body">{children}</div>
      );
  } else if (temSecoes && secoes) {
    corpo = (
      <div className="kmr-card-info__body kmr-card-info__body--secoes">
        {secoes.map((secao, posicao) => {
          const orientacaoSecao = secao.orientacao ?? orientacao;
          return (
            <Fragment key={posicao}>
              {posicao > 0 && <KMRDivider />}
              <section
                className={juntarClasses(
                  'kmr-card-info__secao',
                  orientacaoSecao === 'horizontal' && 'kmr-card-info__secao--horizontal',
                  secao.destaque && 'kmr-card-info__secao--destaque',
                )}
              >
                {secao.titulo && <h3 className="kmr-card-info__secao-titulo">{secao.titulo}</h3>}
                <Linhas linhas={secao.linhas ?? []} orientacao={orientacaoSecao} />
              </section>
            </Fragment>
          );
        })}
      </div>
    );
  } else {
    corpo = (
      <div className={juntarClasses('kmr-card-info__body', orientacao === 'horizontal' && 'kmr-card-info__body--horizontal')}>
        <Linhas linhas={linhas} orientacao={orientacao} />
      </div>
    );
  }

  // Undefined when closed or without actions, so KMRCard draws no footer and the divider above the
  // buttons goes too.
  const rodape =
    mostrarConteudo && acoes.length > 0 ? (
      <>
        <KMRDivider />
        <div className="kmr-card-info__acoes">
          {acoes.map((acao, posicao) => (
            <KMRButton key={posicao} type={acao.type ?? 'tertiary'} ariaLabel={acao.texto} onClick={acao.onClick}>
              {acao.texto}
            </KMRButton>
          ))}
        </div>
      </>
    ) : undefined;

  // Passing undefined as the content while closed makes KMRCard leave out its content block as
  // well.
  return (
    <div className={juntarClasses('kmr-card-info', className)}>
      <KMRCard header={cabecalho} footer={rodape}>
        {mostrarConteudo ? (
          <div id={idCorpo}>
            {corpo}
          </div>
        ) : undefined}
      </KMRCard>
    </div>
  );
}
