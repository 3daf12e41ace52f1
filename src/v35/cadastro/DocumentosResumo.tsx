// "Documentos" of the registration view, laid out from its rows (linhasResumoCadastro.ts).
import { Fragment } from 'react';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { ResumeAreaV35, ResumeCenteredLine, ResumeField, ResumeTitle } from '../core/componentes/ResumeAreaV35';
import type { PropsResumo } from './DadosBasicosResumo';
import { GRUPOS_DOCUMENTOS, linhasDoGrupo } from './linhasResumoCadastro';

/**
 * A group's `campos` pairs each label with a function that reads the value from one document, so
 * every row of a group shows the same fields in the same order. Without `data`, `documentos` is
 * undefined and `linhasDoGrupo` decides which rows there are. The separator is drawn before each
 * row except the first: three rows get two lines.
 */
export function DocumentosResumo({ data }: PropsResumo) {
  const documentos = data?.documentos;
  return (
    <AccordionV35 title="Documentos">
      <ResumeAreaV35 className="v35-resumo-cadastro">
        {GRUPOS_DOCUMENTOS.map((grupo) => (
          <Fragment key={grupo.titulo}>
            <ResumeTitle value={grupo.titulo} />
            {linhasDoGrupo(grupo, documentos).map((documento, i) => (
              <Fragment key={i}>
                {i > 0 && <hr className="v35-resumo-separador" />}
                <ResumeCenteredLine>
                  {grupo.campos.map(([rotulo, ler]) => (
                    <ResumeField key={rotulo} label={rotulo} value={ler(documento)} />
                  ))}
                </ResumeCenteredLine>
              </Fragment>
            ))}
          </Fragment>
        ))}
      </ResumeAreaV35>
    </AccordionV35>
  );
}

export default DocumentosResumo;
