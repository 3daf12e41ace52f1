// The "Recurso" tab: the appeal as the appeal system describes it (inner
// tabs of ordered groups), its consolidated PDF and the values' dialog.
import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SecondaryButton } from '../../../core/componentes/botoesV35';
import { LoadingOverlayV35 } from '../../../core/componentes/carregando';
import { ComponenteTabV35 } from '../../../core/componentes/ComponenteTabV35';
import { ModalV35 } from '../../../core/componentes/ModalV35';
import type { ProtocoloV35 } from '../../../core/pedidos/registrosTarefaV35';
import type { DespacharV35 } from '../../../core/store/tipos';
import type { EstadoDetalharTarefaAgenda } from '../../estadoInicial';
import { limparModalAbaRecurso, obterDadosAbaRecurso, obterPdfConsolidadoRecurso } from '../acoesDetalharTarefa';
import { criarGrupo, ordenarPorInteiro } from '../recurso/camposRecurso';
import type { GrupoRecursoTO } from '../recurso/camposRecurso';

export interface PropsRecursoTab {
  numeroProtocolo?: ProtocoloV35;
}

/**
 * One inner tab as the appeal data describes it. The order may be a number or a text, which is why
 * it goes through ordenarPorInteiro, and the index signature admits members this tab does not
 * read.
 */
interface AbaRecursoTO {
  nomeAba?: string;
  ordemAba?: number | string;
  grupos?: GrupoRecursoTO[];
  [membro: string]: unknown;
}

const lerSlice = (estado: { agenda: { detalharTarefa: EstadoDetalharTarefaAgenda } }) => estado.agenda.detalharTarefa;

/**
 * Tests for absence and not for falsiness: 0 and false count as filled, while undefined, null and
 * the empty string do not.
 */
const preenchido = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/**
 * The store drives the whole tab: the effect asks for the history, the slice brings back the data,
 * and the dialog follows modalRecurso. Closing it dispatches an action that clears that record
 * instead of touching the element.
 */
export function RecursoTab({ numeroProtocolo }: PropsRecursoTab) {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { dadosRecurso, modalRecurso, esperandoSolicitacao } = useSelector(lerSlice);
  const modal = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    // A missing or empty protocol sends nothing. A new protocol runs the effect again and asks for
    // its own history.
    if (numeroProtocolo) void despachar(obterDadosAbaRecurso(numeroProtocolo));
  }, [numeroProtocolo, despachar]);

  // Open exactly while the dialog has both a title and a content.
  const aberto = preenchido(modalRecurso?.titulo) && preenchido(modalRecurso?.conteudo);
  // Runs after the element is attached, so the ref is already set. On the first draw without a
  // title or a content it puts display to none, which keeps the dialog hidden.
  useEffect(() => {
    if (modal.current) modal.current.style.display = aberto ? 'flex' : 'none';
  }, [aberto]);

  const dados = dadosRecurso as { abasRecurso?: AbaRecursoTO[] } | null | undefined;
  // The stored data is loosely typed, so anything but an array becomes an empty list: the PDF
  // button still shows, but no inner tabs are drawn.
  const abas = ordenarPorInteiro('ordemAba', Array.isArray(dados?.abasRecurso) ? dados.abasRecurso : []);

  return (
    <div className="aba-recurso">
      <LoadingOverlayV35 show={esperandoSolicitacao} />
      {!dados ? (
        <p>Informações de recurso indisponíveis</p>
      ) : (
        <>
          <div className="aba-recurso-acoes">
            <SecondaryButton onClick={() => void despachar(obterPdfConsolidadoRecurso(numeroProtocolo ?? ''))}>PDF Consolidado</SecondaryButton>
          </div>
          {abas.length > 0 && (
            <ComponenteTabV35
              namespace="recurso"
              relativeTab
              tabs={abas.map((aba) => ({
                title: String(aba.nomeAba ?? ''),
                // The groups are sorted by the same member name as the tabs, ordemAba. The kind is
                // taken out of the group to choose what criarGrupo builds, and the remaining
                // members go along as its data.
                content: () => ordenarPorInteiro('ordemAba', aba.grupos ?? []).map(({ tipoGrupo, ...grupo }) => criarGrupo(tipoGrupo, grupo)),
              }))}
            />
          )}
        </>
      )}
      <ModalV35
        refModal={(el) => {
          // A callback ref hands the dialog's element to the effect above, which sets its display.
          modal.current = el;
        }}
        header={String(modalRecurso?.titulo ?? '')}
        backname="Fechar"
        closable={() => despachar(limparModalAbaRecurso())}
      >
        <div>{aberto ? (modalRecurso.conteudo as React.ReactNode) : null}</div>
      </ModalV35>
    </div>
  );
}
