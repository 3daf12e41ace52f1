// One group of simulated rules: a table on wide screens, stacked cards on
// narrow ones, each rule with a toggle that opens its requirement summary.
// Which summaries are open lives in the slice, so it outlives the screen.
import { useId, type ReactNode } from 'react';
import { KmrRoundIconButtonV35 } from '../../core/componentes/kmrV35';
import type { DireitoRendaV35 } from '../../core/simulacao/direitoRenda';
import { RegraSimulada } from '../../core/simulacao/regrasSimuladas';
import { VIEWPORT_WIDTH_MIN } from './acoesSimulacaoRequerimento';
import type { EstadoSumarioV35 } from './estadoInicialSimulacaoData';
import { linhaFator, linhasRequisitos, type LinhaRequisito } from './requisitosRegra';

export const NOTA_ASTERISCO = 'O Cálculo da Renda Mensal Inicial simulado é feito quando faltam menos de 5 anos para o direito, baseado nos valores atuais.';

export interface PropsPainelRegras {
  /**
   * Title of the group and also the prefix of its summary identifiers, so two groups sharing a
   * list need different titles.
   */
  regra: string;
  getViewport: () => number;
  listaDireitoRenda: DireitoRendaV35[];
  isPensaoB21?: boolean;
  summaryState: EstadoSumarioV35[];
  setSummaryState: (lista: EstadoSumarioV35[]) => unknown;
}

/**
 * Identifies a summary by position, not by rule: the first of the transition group is 'Regras de
 * Transição-0'. A kept open entry therefore applies to whatever rule stands at that position when
 * the list changes.
 */
export const idSumario = (grupo: string, indice: number) => `${grupo}-${indice}`;

/**
 * An identifier with no entry counts as closed, so the list may start empty.
 */
export const sumarioAberto = (lista: EstadoSumarioV35[], id: string) => lista.some((item) => item.dozer === id && item.open === true);

/** A new list: the entry reversed, or appended open. */
export function alternarSumario(lista: EstadoSumarioV35[], id: string): EstadoSumarioV35[] {
  // With 'a-0' open, toggling 'a-0' gives the same entry closed, and toggling 'a-1' keeps 'a-0'
  // and appends 'a-1' open. Closed entries remain in the list, and the others keep their
  // references.
  return lista.some((item) => item.dozer === id) ? lista.map((item) => (item.dozer === id ? { ...item, open: !item.open } : item)) : [...lista, { dozer: id, open: true }];
}

/**
 * The cells choose their look from the first word of the text supplied by `RegraSimulada`.
 * Changing "Possui" or "Não" in those texts changes the drawing here too.
 */
const comeca = (texto: string, inicio: string) => texto.startsWith(inicio);

/**
 * The icon is hidden from assistive technology and the text from sight, so each audience gets one
 * form of the same answer.
 */
function Cumprido({ texto }: { texto: string }) {
  return (
    <>
      <i className="fas fa-check celula-regra--positivo" aria-hidden="true" />
      <span className="mv-sr-only">{texto}</span>
    </>
  );
}

/** Age, contribution time and points: a check mark when met, else the text (negative when it says "Não"). */
function CelulaRequisito({ texto }: { texto: string }) {
  // Tested first, so "Possui 312" becomes a check mark. "Não se aplica" then takes the negative
  // style, while "Faltam 4" and "-" stay plain.
  if (comeca(texto, 'Possui')) return <Cumprido texto={texto} />;
  return <span className={comeca(texto, 'Não') ? 'celula-regra--negativo' : undefined}>{texto}</span>;
}

/**
 * Unlike `CelulaRequisito`, this gives no negative style to any text; whatever is not met is drawn
 * plain.
 */
function CelulaCarencia({ texto }: { texto: string }) {
  return comeca(texto, 'Possui') ? <Cumprido texto={texto} /> : <span>{texto}</span>;
}

/**
 * Value and asterisk are decided separately: the text sets the style, and the rule itself says
 * whether the mark that refers to the footnote is due.
 */
function CelulaValor({ regra }: { regra: RegraSimulada }) {
  const valor = regra.valorSimulado();
  return (
    <>
      <span className={comeca(valor, 'Não') ? 'celula-regra--negativo' : undefined}>{valor}</span>
      {regra.apresentarAsterisco() && <span className="celula-regra--asterisco"> *</span>}
    </>
  );
}

function CelulaDireito({ regra }: { regra: RegraSimulada }) {
  // Only a strict true gives "SIM"; an absent answer reads as "NÃO".
  return regra.possuiDireito() === true ? <span className="celula-regra--positivo">SIM</span> : <span className="celula-regra--negativo">NÃO</span>;
}

function LinhaDoSumario({ linha }: { linha: LinhaRequisito }) {
  return (
    <li className="sumario-regra__linha">
      <span>{linha.requerido}</span>
      {linha.detalhe && <span className="sumario-regra__detalhe">{linha.detalhe}</span>}
      <strong>{linha.possui}</strong>
      {linha.nota && <small className="sumario-regra__nota">{linha.nota}</small>}
    </li>
  );
}

/**
 * Lines are keyed by `chave`, which must therefore be unique within one box.
 */
function CaixaRequisitos({ titulo, linhas }: { titulo: string; linhas: LinhaRequisito[] }) {
  return (
    <div className="sumario-regra__caixa">
      <p className="sumario-regra__titulo">{titulo}</p>
      <ul>
        {linhas.map((linha) => (
          <LinhaDoSumario key={linha.chave} linha={linha} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The caller supplies `id`, and it has to equal the value `BotaoSumario` puts in `aria-controls`,
 * namely the name's identifier followed by '-sumario'.
 */
export function SumarioRegra({ regra, id }: { regra: RegraSimulada; id: string }) {
  const direito = regra.possuiDireito() === true;
  // Null for rules without a factor check, and then the second box is left out entirely.
  const fator = linhaFator(regra);
  return (
    <div className="sumario-regra" id={id}>
      <p>{regra.descricao}</p>
      <p className="sumario-regra__direito">
        <i className={`fas ${direito ? 'fa-check celula-regra--positivo' : 'fa-times celula-regra--negativo'}`} aria-hidden="true" /> A partir dos dados simulados você{' '}
        {!direito && <b>não </b>}
        <b>tem</b> direito ao benefício.
      </p>
      <CaixaRequisitos titulo="Regras" linhas={linhasRequisitos(regra)} />
      {fator && <CaixaRequisitos titulo="Regra para verificar a aplicação do fator" linhas={[fator]} />}
    </div>
  );
}

/**
 * Everything either layout needs for one rule, prepared once so that table and cards cannot
 * disagree on state or identifiers.
 */
interface RegraDoGrupo {
  regra: RegraSimulada;
  id: string;
  aberto: boolean;
  alternar: () => void;
}

/**
 * The summary is in the page only while open, so `aria-controls` is omitted when closed rather
 * than naming an element that does not exist. `descritoPor` is the identifier of the element with
 * the rule's name.
 */
function BotaoSumario({ item, descritoPor }: { item: RegraDoGrupo; descritoPor: string }) {
  return (
    <KmrRoundIconButtonV35
      text="Sumário"
      size="sm"
      className="kmr-secondary"
      icon={`fas ${item.aberto ? 'fa-chevron-up' : 'fa-chevron-down'}`}
      onClick={item.alternar}
      aria-expanded={item.aberto}
      aria-controls={item.aberto ? `${descritoPor}-sumario` : undefined}
      aria-describedby={descritoPor}
    />
  );
}

export function PainelRegras({ regra: grupo, getViewport, listaDireitoRenda, isPensaoB21, summaryState, setSummaryState }: PropsPainelRegras) {
  // Prefix for the identifiers in the page, unique for each mounted group. The summary identifiers
  // would not serve: they contain spaces, and attributes such as `aria-describedby` treat a space
  // as a separator between identifiers.
  const base = useId();
  const tabela = getViewport() > VIEWPORT_WIDTH_MIN;
  const tituloDireito = isPensaoB21 ? 'Falecido tinha direito?' : 'Tenho Direito?';
  const itens: RegraDoGrupo[] = listaDireitoRenda.map((registro, indice) => {
    const id = idSumario(grupo, indice);
    // The toggle works on the list of this render and hands over the whole new list, including the
    // other group's entries. Passing only this group's entries would close the summaries of the
    // other.
    return { regra: new RegraSimulada(registro), id, aberto: sumarioAberto(summaryState, id), alternar: () => setSummaryState(alternarSumario(summaryState, id)) };
  });
  // One note per group, however many of its rules carry the asterisk, and none when no rule does.
  const nota = itens.some((item) => item.regra.apresentarAsterisco()) && (
    <p className="painel-regras__nota">
      <span className="celula-regra--asterisco"> *</span>
      {NOTA_ASTERISCO}
    </p>
  );
  // Used by both layouts for the element holding the rule's name; the button's description and the
  // summary's identifier derive from it.
  const idNome = (indice: number) => `${base}-${indice}`;

  // Each rule yields one row and, while open, a second row for its summary; when closed the second
  // item is false, which React does not draw. The summary cell spans 8 columns, the row header
  // plus seven cells, so adding a column means changing the `colgroup`, the header and that span
  // together.
  if (tabela) {
    return (
      <div className="painel-regras">
        <table className="painel-regras__tabela" aria-label={grupo}>
          <colgroup>
            <col className="painel-regras__col-4" />
            <col className="painel-regras__col-2" />
            {[1, 2, 3, 4, 5, 6].map((n) => (
              <col key={n} className="painel-regras__col-1" />
            ))}
          </colgroup>
          <thead>
            <tr>
              <th scope="col">{grupo}</th>
              <th scope="col">Valor Simulado</th>
              <th scope="col">{tituloDireito}</th>
              <th scope="col">Carência (contrib.)</th>
              <th scope="col">Idade</th>
              <th scope="col">Tempo de Contrib.</th>
              <th scope="col">Pontos</th>
              <th scope="col">
                <span className="mv-sr-only">Sumário</span>
              </th>
            </tr>
          </thead>
          <tbody>
            {itens.flatMap((item, indice) => [
              <tr key={item.id}>
                <th scope="row" id={idNome(indice)}>
                  {item.regra.nome}
                </th>
                <td>
                  <CelulaValor regra={item.regra} />
                </td>
                <td>
                  <CelulaDireito regra={item.regra} />
                </td>
                <td>
                  <CelulaCarencia texto={item.regra.carencia()} />
                </td>
                <td>
                  <CelulaRequisito texto={item.regra.idade()} />
                </td>
                <td>
                  <CelulaRequisito texto={item.regra.tempoDeContribuicao()} />
                </td>
                <td>
                  <CelulaRequisito texto={item.regra.pontos()} />
                </td>
                <td>
                  <BotaoSumario item={item} descritoPor={idNome(indice)} />
                </td>
              </tr>,
              item.aberto && (
                <tr key={`${item.id}-sumario`} className="painel-regras__linha-sumario">
                  <td colSpan={8}>
                    <SumarioRegra regra={item.regra} id={`${idNome(indice)}-sumario`} />
                  </td>
                </tr>
              ),
            ])}
          </tbody>
        </table>
        {nota}
      </div>
    );
  }

  // Pairs each label with the function that draws its value, in the column order of the table, so
  // the cards show the same cells. The labels also serve as keys and must differ. The summary has
  // no pair because its button goes below the list.
  const rotulos: [string, (regra: RegraSimulada) => ReactNode][] = [
    ['Valor Simulado', (regra) => <CelulaValor regra={regra} />],
    [tituloDireito, (regra) => <CelulaDireito regra={regra} />],
    ['Carência (contrib.)', (regra) => <CelulaCarencia texto={regra.carencia()} />],
    ['Idade', (regra) => <CelulaRequisito texto={regra.idade()} />],
    ['Tempo de Contrib.', (regra) => <CelulaRequisito texto={regra.tempoDeContribuicao()} />],
    ['Pontos', (regra) => <CelulaRequisito texto={regra.pontos()} />],
  ];
  // In the stacked form the group title becomes a heading that names the section, and each card is
  // named by its rule. An open summary is drawn inside its own card, under the button, which is
  // why the hint says "abaixo" for this layout.
  return (
    <section className="painel-regras painel-regras--empilhado" aria-labelledby={`${base}-grupo`}>
      <h2 className="painel-regras__grupo" id={`${base}-grupo`}>
        {grupo}
      </h2>
      {itens.map((item, indice) => (
        <article key={item.id} className="painel-regras__cartao" aria-labelledby={idNome(indice)}>
          <h3 className="painel-regras__nome" id={idNome(indice)}>
            {item.regra.nome}
          </h3>
          <dl className="painel-regras__celulas">
            {rotulos.map(([rotulo, celula]) => (
              <div key={rotulo} className="painel-regras__par">
                <dt>{rotulo}</dt>
                <dd>{celula(item.regra)}</dd>
              </div>
            ))}
          </dl>
          <div className="painel-regras__alternar">
            <BotaoSumario item={item} descritoPor={idNome(indice)} />
          </div>
          {item.aberto && <SumarioRegra regra={item.regra} id={`${idNome(indice)}-sumario`} />}
        </article>
      ))}
      {nota}
    </section>
  );
}
