// Shown by the requester-data step in place of its form when an appeal
// against a denied benefit could be a re-evaluation instead.
import { useDispatch } from 'react-redux';
import { hashHistory } from '../../core/historico';
import type { DespacharV35 } from '../../core/store/tipos';
import type { ValidacaoRecursoV35 } from '../dadosRequerente/acoesDadosRequerente';
import { iniciarServicoPorSigla } from './AgendaAvisoRdbiScreen';

/**
 * Null and undefined are accepted, and the notice then takes its "Reavaliação disponível" form.
 */
export interface PropsReavaliacaoRdbiAviso {
  validacaoRecursoResult: ValidacaoRecursoV35 | null | undefined;
}

/** Starts the re-evaluation request. */
export const buscarServicoRDBI = (despachar: DespacharV35) => iniciarServicoPorSigla(despachar, 'RDBI');

/**
 * Both forms have a button named "Reavaliação", but it does different work: with an open task it
 * only navigates to that task, otherwise it looks up the service 'RDBI' and chooses it. The
 * "Avançar" named in the text is not drawn here, so whoever shows this notice has to provide it.
 */
export function ReavaliacaoRdbiAviso({ validacaoRecursoResult }: PropsReavaliacaoRdbiAviso) {
  const despachar = useDispatch() as unknown as DespacharV35;
  // This flag alone picks the form; the other members of the result do not change it. For example
  // { erroExisteTarefaRD: true, protocoloTarefa: 410000015 } leads to
  // /agenda/detalharTarefa/410000015, and a missing result counts as no open task.
  const existeTarefa = !!validacaoRecursoResult?.erroExisteTarefaRD;
  return (
    <section className="reavaliacao-rdbi-aviso" aria-labelledby="reavaliacao-rdbi-titulo">
      <span className="reavaliacao-rdbi-aviso__imagem fa fa-exclamation-triangle" role="img" aria-label="Atenção para Informativo sobre Reavaliação Documental - BI" />
      {existeTarefa ? (
        <>
          <h2 id="reavaliacao-rdbi-titulo">Pedido não efetuado</h2>
          <p>Já existe um pedido de reavaliação para este benefício. Aguarde a conclusão.</p>
          <p>
            Siga para o botão <strong>Reavaliação</strong> para consultar o pedido em análise.
          </p>
          <button
            type="button"
            className="br-button primary"
            onClick={() => hashHistory.push(`/agenda/detalharTarefa/${String(validacaoRecursoResult?.protocoloTarefa ?? '')}`)}
          >
            Reavaliação
          </button>
        </>
      ) : (
        <>
          <h2 id="reavaliacao-rdbi-titulo">Reavaliação disponível</h2>
          <p>
            Siga para o botão <strong>Reavaliação</strong> para pedir uma nova avaliação.
          </p>
          <p>
            Se quiser continuar com o recurso, siga em <strong>Avançar</strong>.
          </p>
          <p>Atenção! Ao continuar com o recurso, não será possível pedir a reavaliação depois.</p>
          <button type="button" className="br-button primary" onClick={() => void buscarServicoRDBI(despachar)}>
            Reavaliação
          </button>
        </>
      )}
    </section>
  );
}
