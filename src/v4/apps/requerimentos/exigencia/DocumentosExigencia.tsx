// The requirement's documents: the general block when the service has no
// medical definition, else the medical, identity and (certificate kind only)
// work-accident blocks. Each block collects its picks; nothing is sent here.
import { campoAcidenteTrabalho, campoDocumentoMedico, definicoesDaTarefa } from '../../../core/requerimentos/exigencia/regrasExigencia';
import type { AnexoTO, DefinicaoAnexoServicoTO } from '../../../core/requerimentos/anexos/tipos';
import type { CampoAdicionalTO, TarefaTO } from '../../../core/requerimentos/tipos';
import { isExigenciaFaltaAtestado, isExigenciaFaltaAtestadoRdbi } from '../../../core/requerimentos/regrasSituacaoTarefa';
import { KMRDivider } from '../../../kit/kmrCard';
import { FileInput } from '../anexos/FileInput';
import { ListaAnexosSelecionados } from '../anexos/ListaAnexosSelecionados';

/**
 * Fixed here and not read from the task, so the general block can be shown even for a service that
 * brings no definitions of its own.
 */
export const DEFINICAO_GERAL: DefinicaoAnexoServicoTO = { nome: 'Documentos a enviar', extensoesArquivos: ['pdf', 'png', 'bmp', 'jpg', 'jpeg', 'tif', 'tiff'] };

/**
 * Takes a whole new list or a function of the current one, like a React state setter.
 * BlocoDocumentos uses both forms: the function to append, the plain list to replace.
 */
type Setter = (anexos: AnexoTO[] | ((atuais: AnexoTO[]) => AnexoTO[])) => void;

/**
 * Each block has its own list and setter, and the lists belong to the caller. A block that is not
 * shown leaves its list as it was; nothing here empties it.
 */
export interface PropsDocumentosExigencia {
  tarefa: TarefaTO;
  anexosExigencia: AnexoTO[];
  setAnexosExigencia: Setter;
  anexosAtestadoMedico: AnexoTO[];
  setAnexosAtestadoMedico: Setter;
  anexosIdentificacaoOficial: AnexoTO[];
  setAnexosIdentificacaoOficial: Setter;
  anexosAcidenteTrabalho: AnexoTO[];
  setAnexosAcidenteTrabalho: Setter;
}

interface PropsBloco {
  tarefa: TarefaTO;
  definicao: DefinicaoAnexoServicoTO;
  campo?: CampoAdicionalTO;
  anexos: AnexoTO[];
  setAnexos: Setter;
  /**
   * Passed to the list as `informaDescricao`. Only the general block sets it, as it does
   * `divisor`; the other blocks keep the false defaults.
   */
  descricoes?: boolean;
  divisor?: boolean;
}

/** One chooser whose picks are appended to the block's list, and that list. */
export function BlocoDocumentos({ tarefa, definicao, campo, anexos, setAnexos, descricoes = false, divisor = false }: PropsBloco) {
  return (
    <div className="mv-bloco-documentos" style={{ margin: '16px 0' }}>
      <FileInput
        definicaoAnexo={definicao}
        campoAdicional={campo}
        configuracaoArquivosTO={tarefa.configuracaoArquivosTO as never}
        exibeInfoArquivo
        funcaoUploadAnexos={(novos) => {
          // Appends through the function form, so the new picks join the list as it is at that
          // moment. With `[...anexos, ...novos]`, a callback kept from an earlier render would
          // drop what was added since. Two files held and one picked give three, the new one last;
          // duplicates are not filtered out.
          setAnexos((atuais) => [...atuais, ...novos]);
          return null;
        }}
      />
      {divisor && <KMRDivider />}
      <ListaAnexosSelecionados
        anexos={anexos}
        tarefa={tarefa}
        informaDescricao={descricoes}
        alterarAnexos={(lista) => {
          // Here the list component hands back the complete list, so it replaces the old one;
          // appending would double the entries that were kept.
          setAnexos(lista);
          return null;
        }}
      />
    </div>
  );
}

export function DocumentosExigencia(props: PropsDocumentosExigencia) {
  const { tarefa } = props;
  const { medico, identificacao, cat } = definicoesDaTarefa(tarefa);
  // True for either certificate kind. The medical and identity blocks accept both, but the
  // work-accident block tests isExigenciaFaltaAtestado alone, so an Rdbi requirement does not show
  // it even when `cat` is defined. A certificate requirement with `identificacao` but no `medico`
  // shows the general block and the identity block together.
  const certificado = isExigenciaFaltaAtestado(tarefa) || isExigenciaFaltaAtestadoRdbi(tarefa);
  // The medical block is the certificate kinds' own: every other requirement answers with the general block.
  return (
    <section className="mv-documentos-exigencia" aria-label="Documentos">
      {!(medico && certificado) && <BlocoDocumentos tarefa={tarefa} definicao={DEFINICAO_GERAL} anexos={props.anexosExigencia} setAnexos={props.setAnexosExigencia} descricoes divisor />}
      {medico && certificado && (
        <BlocoDocumentos tarefa={tarefa} definicao={medico} campo={campoDocumentoMedico(medico)} anexos={props.anexosAtestadoMedico} setAnexos={props.setAnexosAtestadoMedico} />
      )}
      {identificacao && certificado && <BlocoDocumentos tarefa={tarefa} definicao={identificacao} anexos={props.anexosIdentificacaoOficial} setAnexos={props.setAnexosIdentificacaoOficial} />}
      {cat && isExigenciaFaltaAtestado(tarefa) && (
        <BlocoDocumentos tarefa={tarefa} definicao={cat} campo={campoAcidenteTrabalho(tarefa)} anexos={props.anexosAcidenteTrabalho} setAnexos={props.setAnexosAcidenteTrabalho} />
      )}
    </section>
  );
}
