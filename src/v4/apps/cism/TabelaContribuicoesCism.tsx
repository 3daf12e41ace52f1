// The months shown: a check box each, the month, the payment code and, on wide
// screens, the six amounts; on narrow ones a row opens to show them.
import { Fragment, useState } from 'react';
import { valorEmReais } from '../../core/util/formatadores';
import { KMRRegiaoRolavel } from '../../kit/kmrRegiaoRolavel';
import { PONTO_MEDIO, useLarguraJanela } from '../../shared/larguraJanela';
import type { LinhaCism } from './regrasCism';
import { todasMarcadas } from './regrasCism';

/**
 * One list feeds the wide headers, the wide cells and the narrow details, so labels and amounts
 * keep the same order. The label is also the React key and must be unique.
 */
const VALORES: readonly [keyof LinhaCism, string][] = [
  ['salarioContribuicao', 'Salário de Contribuição'],
  ['valorDevido', 'Valor Devido'],
  ['valorContribuicao', 'Valor Pago'],
  ['valorDiferenca', 'Valor Diferença'],
  ['juros', 'Valor Juros'],
  ['multa', 'Valor Multa'],
];

/**
 * Not padded: month 2 of 2021 gives "2/2021". The text identifies the row as React key, as entry
 * in the set of open rows and in the labels, so two rows for one month would collide.
 */
const mesAno = (l: LinhaCism) => `${String(l.competencia.mes)}/${String(l.competencia.ano)}`;
/**
 * The cast only satisfies the compiler, since the fields of a row differ in type. A null or
 * undefined result becomes an empty cell.
 */
const dinheiro = (valor: unknown) => valorEmReais(valor as number) ?? '';

interface PropsTabela {
  linhas: readonly LinhaCism[];
  aoAlternar: (linha: LinhaCism) => void;
  aoAlternarTodas: () => void;
}

/**
 * The selection belongs to the caller: ticks are read from each row's checked flag and changes go
 * out through the two callbacks. Only the set of opened rows is kept here, and it is lost when the
 * table unmounts.
 */
export function TabelaContribuicoesCism({ linhas, aoAlternar, aoAlternarTodas }: PropsTabela) {
  // The limit is inclusive: a window exactly PONTO_MEDIO wide gets the wide layout.
  const larga = useLarguraJanela() >= PONTO_MEDIO;
  const [abertas, setAbertas] = useState<ReadonlySet<string>>(new Set());
  const alternarAberta = (chave: string) =>
    setAbertas((atual) => {
      // React skips the render when the state is the same object, so the change is made on a copy
      // of the set.
      const novo = new Set(atual);
      if (novo.has(chave)) novo.delete(chave);
      else novo.add(chave);
      return novo;
    });
  return (
    <KMRRegiaoRolavel className="mv-tabela-cism" rotulo="Competências com valor abaixo do mínimo">
      <table>
        <caption className="mv-tabela-cism__legenda">Competências com valor abaixo do mínimo</caption>
        <thead>
          <tr>
            <th scope="col">
              <input type="checkbox" aria-label="Selecionar todas as competências" checked={todasMarcadas(linhas)} onChange={aoAlternarTodas} />
            </th>
            <th scope="col">Competência</th>
            <th scope="col">Código de Pagamento</th>
            {larga && VALORES.map(([, rotulo]) => <th key={rotulo} scope="col">{rotulo}</th>)}
            <th scope="col">Total</th>
            {!larga && (
              <th scope="col">
                <span className="mv-visualmente-oculto">Detalhes</span>
              </th>
            )}
          </tr>
        </thead>
        <tbody>
          {linhas.map((linha) => {
            const chave = mesAno(linha);
            // A wide table already has the amounts in columns, so no row counts as open. The set
            // is not cleared, and rows opened earlier show again when the window narrows.
            const aberta = !larga && abertas.has(chave);
            // For "2/2021" this gives "cism-detalhe-2-2021", shared by the button's aria-controls
            // and the detail row's id.
            const idDetalhe = `cism-detalhe-${chave.replace('/', '-')}`;
            // The detail row spans five cells because the narrow table has five columns: check
            // box, month, code, total and button. A column added there must change that span too.
            return (
              <Fragment key={chave}>
                <tr>
                  <td>
                    <input type="checkbox" aria-label={`Selecionar a competência ${chave}`} checked={linha.checked === true} onChange={() => aoAlternar(linha)} />
                  </td>
                  <td>{chave}</td>
                  <td>{linha.codigoPagamento ?? ''}</td>
                  {larga && VALORES.map(([campo, rotulo]) => <td key={rotulo}>{dinheiro(linha[campo])}</td>)}
                  <td>{dinheiro(linha.total)}</td>
                  {!larga && (
                    <td>
                      <button type="button" className="mv-tabela-cism__abrir" aria-expanded={aberta} aria-controls={idDetalhe} aria-label={`Valores da competência ${chave}`} onClick={() => alternarAberta(chave)}>
                        <i className={aberta ? 'fas fa-chevron-up' : 'fas fa-chevron-down'} aria-hidden="true" />
                      </button>
                    </td>
                  )}
                </tr>
                {aberta && (
                  <tr id={idDetalhe}>
                    <td colSpan={5}>
                      <dl className="mv-tabela-cism__valores">
                        {VALORES.map(([campo, rotulo]) => (
                          <div key={rotulo}>
                            <dt>{rotulo}</dt>
                            <dd>{dinheiro(linha[campo])}</dd>
                          </div>
                        ))}
                      </dl>
                    </td>
                  </tr>
                )}
              </Fragment>
            );
          })}
        </tbody>
      </table>
    </KMRRegiaoRolavel>
  );
}
