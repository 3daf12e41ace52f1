// The three information boxes of the simulation step: age and sex, the
// deceased's insured status, and the contribution time of the age rule.
import type { ReactNode } from 'react';
import type { ExtratoLaboralV35 } from '../../core/simulacao/direitoRenda';

/** Completed years from the birth day to today's, both as calendar days; never below 0. */
export function idadeEmAnos(dataNascimento: string, hoje = new Date()): number {
  // The day is cut out of the text instead of parsed as a Date, so the time zone cannot move it:
  // 1958-03-14T03:00:00.000Z gives 1958, 3 and 14.
  const [ano, mes, dia] = String(dataNascimento).split('T')[0].split('-').map(Number);
  // Missing or non-numeric parts come out as undefined, NaN or 0, and all of them end here as age
  // 0.
  if (!ano || !mes || !dia) return 0;
  // getMonth counts from 0, hence the + 1. For a birth on 1958-03-14, 13 March 2024 gives 65 and
  // 14 March gives 66.
  const antesDoAniversario = hoje.getMonth() + 1 < mes || (hoje.getMonth() + 1 === mes && hoje.getDate() < dia);
  return Math.max(0, hoje.getFullYear() - ano - (antesDoAniversario ? 1 : 0));
}

function Caixa({ icone, legenda, valor, classeValor, children }: { icone: string; legenda: string; valor: ReactNode; classeValor?: string; children?: ReactNode }) {
  return (
    <div className="caixa-calculo">
      <i className={`fas ${icone} caixa-calculo__icone`} aria-hidden="true" />
      <div>
        <p className="caixa-calculo__legenda">{legenda}</p>
        <p className={classeValor ? `caixa-calculo__valor ${classeValor}` : 'caixa-calculo__valor'}>{valor}</p>
        {children}
      </div>
    </div>
  );
}

export function BoxIdadeSexo({ dataNascimento, gender }: { dataNascimento: string; gender: string }) {
  return (
    <>
      <Caixa icone="fa-user" legenda="IDADE" valor={`${idadeEmAnos(dataNascimento)} anos`} />
      <Caixa icone="fa-user" legenda="SEXO" valor={String(gender).toLowerCase()} classeValor="caixa-calculo__valor--sexo" />
    </>
  );
}

/**
 * Zero is a real value and stays "0"; the dash stands for undefined, null and empty text.
 */
const recebido = (valor: unknown) => (valor === undefined || valor === null || valor === '' ? '-' : String(valor));

export function BoxQualidadeSegurado({ extrato, dataObito }: { extrato: ExtratoLaboralV35 | null | undefined; dataObito: string }) {
  if (!extrato) return null;
  // Strict comparison: a missing possuiQualidade counts as no insured status, so the negative text
  // and the detail list appear.
  const tem = extrato.possuiQualidade === true;
  return (
    <Caixa icone="fa-clock" legenda="QUALIDADE DE SEGURADO" valor={tem ? 'Tem qualidade de segurado' : 'Não tem qualidade de segurado'}>
      {!tem && (
        <dl className="caixa-calculo__detalhes">
          {[
            ['Data da Última Contribuição: ', extrato.dataUltimaContribuicao],
            ['Data do Óbito: ', dataObito],
            ['Data Perda Qualidade: ', extrato.dataPerdaQualidade],
            ['Quantidade de meses entre a Perda da Qualidade e Data da verificação do direito: ', extrato.qtdMesesEntrePQeDV],
          ].map(([rotulo, valor]) => (
            <div key={String(rotulo)}>
              <dt>{String(rotulo)}</dt>
              <dd>{recebido(valor)}</dd>
            </div>
          ))}
        </dl>
      )}
    </Caixa>
  );
}

export function BoxTempoContribuicao({ anos, meses }: { anos: unknown; meses: unknown }) {
  // Each part falls back on its own: 15 and 0 read "15 anos, 0 meses", while 15 with no months
  // reads "15 anos, - meses".
  return <Caixa icone="fa-clock" legenda="TEMPO DE CONTRIBUIÇÃO" valor={`${recebido(anos)} anos, ${recebido(meses)} meses`} />;
}
