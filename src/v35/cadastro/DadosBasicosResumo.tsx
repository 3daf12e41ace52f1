// "Dados Básicos" of the registration view: the person as the register holds it.
import { useId } from 'react';
import { AccordionV35 } from '../core/componentes/AccordionV35';
import { ResumeAreaV35, ResumeCenteredLine, ResumeField } from '../core/componentes/ResumeAreaV35';
import { ESTADO_CIVIL, ETNIA, rotuloDominio } from './dominiosDadosCadastrais';
import { textoDoCampo as t } from './regrasResumoCadastro';
import type { DadosCadastraisPessoaFisicaTO } from './tiposDadosCadastrais';

/**
 * Both null and a missing record are accepted, so a caller can render the section before it has a
 * person to show.
 */
export interface PropsResumo {
  /**
   * The record is only read here; nothing in this view writes back to it.
   */
  data?: DadosCadastraisPessoaFisicaTO | null;
}

/** The register's "ignored" mark beside a parent's name: shown, never changed here. */
function IgnoradoResumo({ ligado, de }: { ligado: boolean; de: string }) {
  // The switch is rendered once for each parent on the same page, so each instance needs its own
  // id to tie its label to its own input.
  const id = useId();
  // Both switches show the same visible word, so the screen-reader text in brackets tells them
  // apart, as in "Ignorado (Nome da Mãe)". The input is disabled, so a click can't change the
  // mark.
  return (
    <div className="kru-checkbox-invert-label v35-resumo-ignorado">
      <label htmlFor={id}>
        Ignorado{' '}
        <span className="mv-sr-only">({de})</span>
      </label>
      <span className="switch">
        <input type="checkbox" role="switch" id={id} checked={ligado} disabled readOnly />
        <span className="slider round" aria-hidden="true" />
      </span>
    </div>
  );
}

/**
 * Marital status and race are held as codes and looked up in their domain tables, while sex,
 * schooling and nationality are shown from the text the record already carries. The ignored marks
 * are compared with true, so a missing mark shows as off.
 */
export function DadosBasicosResumo({ data }: PropsResumo) {
  // Without a record every field reads as undefined, and all the lines are still laid out instead
  // of the section failing on a null.
  const d = data ?? {};
  return (
    <AccordionV35 title="Dados Básicos" open>
      <ResumeAreaV35 className="v35-resumo-cadastro">
        <ResumeCenteredLine>
          <ResumeField label="Nome" value={t(d.nome)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Nome Social" value={t(d.nomeSocial)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Nome da Mãe" value={t(d.nomeMae)} />
          <IgnoradoResumo ligado={d.nomeMaeIgnorado === true} de="Nome da Mãe" />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Nome do Pai" value={t(d.nomePai)} />
          <IgnoradoResumo ligado={d.nomePaiIgnorado === true} de="Nome do Pai" />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Sexo" value={t(d.sexo)} />
          <ResumeField label="Estado Civil" value={rotuloDominio(ESTADO_CIVIL, d.codigoEstadoCivil)} />
          <ResumeField label="Cor/Raça" value={rotuloDominio(ETNIA, d.codigoEtnia)} />
          <ResumeField label="Grau de Instrução" value={t(d.grauInstrucao)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Nacionalidade" value={t(d.nacionalidade)} />
          <ResumeField label="País de Origem" value={t(d.pais)} />
          <ResumeField label="Data de Chegada" value={t(d.dataChegada)} />
        </ResumeCenteredLine>
        <ResumeCenteredLine>
          <ResumeField label="Data de Nascimento" value={t(d.dataNascimento)} />
          <ResumeField label="Município de Nascimento" value={t(d.municipioIBGE)} />
          <ResumeField label="UF de Nascimento" value={t(d.siglaUfNascimentoIBGE)} />
        </ResumeCenteredLine>
      </ResumeAreaV35>
    </AccordionV35>
  );
}

export default DadosBasicosResumo;
