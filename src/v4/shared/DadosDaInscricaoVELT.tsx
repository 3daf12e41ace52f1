/*
 * Draws a person's registration as a card holding a definition list. The identification number in
 * dados decides whether there is a card at all, while the separate data prop decides whether the
 * three personal pairs stand above that number. The number passes through the shared services'
 * masking before it is drawn.
 */
import { BRCard, BRTag } from '../kit/brWrappers';
import { servicosShared } from './servicosShared';

/** The person data of a newly created registration. */
export interface PessoaInscricao {
  nome?: string;
  dataNascimento?: string;
  nomeMae?: string;
  nitPrevalente?: string | number | null;
}

export interface PropsDadosDaInscricaoVELT {
  /**
   * Only its presence counts: undefined or null leaves out the personal pairs, and their values
   * are read from dados.
   */
  data?: unknown;
  dados?: PessoaInscricao | null;
}

/**
 * A missing valor becomes an empty string, so the label keeps its row with a blank value beside
 * it.
 */
function Par({ rotulo, valor }: { rotulo: string; valor?: string }) {
  return (
    <div className="mv-par">
      <dt className="mv-par__rotulo">{rotulo}</dt>
      <dd className="mv-par__valor">{valor ?? ''}</dd>
    </div>
  );
}

/** Registration summary: shown only once the register gave the person a NIT. */
export function DadosDaInscricaoVELT({ data, dados }: PropsDadosDaInscricaoVELT) {
  const nit = dados?.nitPrevalente;
  // A null dados also ends here, since its number reads as undefined. The three values are
  // compared one by one, so a numeric 0 would still draw the card.
  if (nit === undefined || nit === null || nit === '') return null;
  return (
    <BRCard className="mv-cartao-dados mv-inscricao" role="group" aria-labelledby="titulo-dados-inscricao">
      <div className="card-header">
        <h3 id="titulo-dados-inscricao" className="mv-cartao-dados__titulo">
          Dados do VELT
        </h3>
      </div>
      <dl className="card-content mv-pares">
        {data !== undefined && data !== null && (
          <>
            <Par rotulo="Nome Completo" valor={dados?.nome} />
            <Par rotulo="Data de Nascimento" valor={dados?.dataNascimento} />
            <Par rotulo="Nome da Mãe" valor={dados?.nomeMae} />
          </>
        )}
        <div className="mv-par">
          <dt className="mv-par__rotulo">
            Número de Identificação do Trabalhador (NIT){' '}
            <BRTag className="success mv-tag-ativo">ativo</BRTag>
          </dt>
          <dd className="mv-par__valor">{servicosShared().mascararNit(nit)}</dd>
        </div>
      </dl>
    </BRCard>
  );
}
